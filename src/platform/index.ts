export {
  createMemoryCredentials,
  credentials,
  setCredentialsForTests,
  type Credentials,
} from './credentials';
export * from './loginService';
export * from './platformFlavour';
