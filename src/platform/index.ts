export {
  createMemoryCredentials,
  credentials,
  setCredentialsForTests,
  type Credentials,
} from './credentials';
export * from './loginService';
