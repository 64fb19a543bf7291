export { settings } from './settings';
export type { Settings, EnvironmentName, PlatformFlavour } from './settings';
export {
  environmentName,
  getAuth0ClientID,
  getBaseApiURL,
  getChimpLink,
  getDocumentsHost,
  getHost,
  legalPageAddress,
  withoutCredentials,
} from './environment';
export { DOMAIN, LoginServiceConfig, REFRESH_SCOPE, RESPONSE_TYPE, SCOPE } from './loginService';
export type { LoginServiceSettings } from './loginService';
