import { settings } from './settings';

/** The build's environment name; read on every call so that a changed setting is seen at once. */
export function environmentName(): string {
  return settings.environment;
}

const SCHEME = /^([a-z][a-z0-9+.-]*:\/\/)(.*)$/i;

/**
 * The address with the basic-authentication user and password of the non-production backends
 * inside it. Both must be set: half a credential would only earn a refusal from the server.
 */
function withBasicAuth(host: string): string {
  const { basicAuthUser: user, basicAuthPassword: password } = settings;
  const parts = SCHEME.exec(host);
  if (!user || !password || !parts) return host;
  return `${parts[1]}${encodeURIComponent(user)}:${encodeURIComponent(password)}@${parts[2]}`;
}

/** The address without any user name or password in it, for anything that shows or reports addresses. */
export function withoutCredentials(address: string): string {
  const parts = SCHEME.exec(address);
  if (!parts) return address;
  const rest = parts[2];
  const authorityEnd = rest.search(/[/?#]/);
  const authority = authorityEnd === -1 ? rest : rest.slice(0, authorityEnd);
  const at = authority.lastIndexOf('@');
  return at === -1 ? address : `${parts[1]}${rest.slice(at + 1)}`;
}

/** The backend's base address; the non-production hosts carry the basic-authentication credentials. */
export function getBaseApiURL(environment: string = environmentName()): string {
  switch (environment) {
    case 'prod':
      return settings.hosts.prod;
    case 'test':
      return withBasicAuth(settings.hosts.test);
    case 'staging':
      return withBasicAuth(settings.hosts.staging);
    default:
      return withBasicAuth(settings.hosts.dev);
  }
}

/** The website host of the environment, without credentials. */
export function getHost(environment: string = environmentName()): string {
  switch (environment) {
    case 'prod':
      return settings.hosts.prod;
    case 'test':
      return settings.hosts.test;
    case 'staging':
      return settings.hosts.staging;
    default:
      return settings.hosts.dev;
  }
}

/** Documents are served by the website host of each environment. */
export function getDocumentsHost(environment: string = environmentName()): string {
  return getHost(environment);
}

/** The login client id; an unknown environment has none, so its log-ins fail at the login service. */
export function getAuth0ClientID(environment: string = environmentName()): string {
  switch (environment) {
    case 'prod':
      return settings.clientIds.prod;
    case 'test':
      return settings.clientIds.test;
    case 'dev':
      return settings.clientIds.dev;
    case 'staging':
      return settings.clientIds.staging;
    default:
      return '';
  }
}

/** The newsletter sign-up script; staging has none. */
export function getChimpLink(environment: string = environmentName()): string {
  switch (environment) {
    case 'prod':
      return settings.chimpLinks.prod;
    case 'test':
      return settings.chimpLinks.test;
    case 'dev':
      return settings.chimpLinks.dev;
    default:
      return '';
  }
}

/** A legal page ("policy", "imprint") of the production website, whatever the build environment. */
export function legalPageAddress(page: 'policy' | 'imprint', locale: string): string {
  return `${settings.productionWebsite}/${page}?source=app&locale=${locale}`;
}
