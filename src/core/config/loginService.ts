import { getAuth0ClientID } from './environment';
import { settings } from './settings';

/** The login service's address; one for all environments. */
export const DOMAIN = settings.loginDomain;
export const RESPONSE_TYPE = 'token id_token';
export const SCOPE = 'openid offline_access profile email user_metadata roles user_id name';
/** Token refreshes ask for less than a log-in. */
export const REFRESH_SCOPE = 'openid offline_access email user_metadata';

export interface LoginServiceSettings {
  clientId: string;
  domain: string;
  responseType: string;
  scope: string;
}

/** What every client of the login service is built from. */
export const LoginServiceConfig: Readonly<LoginServiceSettings> = Object.freeze({
  clientId: getAuth0ClientID(),
  domain: DOMAIN,
  responseType: RESPONSE_TYPE,
  scope: SCOPE,
});
