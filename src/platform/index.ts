export {
  createMemoryCredentials,
  credentials,
  setCredentialsForTests,
  type Credentials,
} from './credentials';
export * from './loginService';
export * from './platformFlavour';
export * from './alert';
export * from './linking';
export * from './webView';
export * from './pdf';
