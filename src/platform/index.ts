export {
  createMemoryCredentials,
  credentials,
  setCredentialsForTests,
  type Credentials,
} from './credentials';
export * from './crypto';
export * from './loginService';
export * from './pinRecord';
export * from './platformFlavour';
