export {
  createMemoryCredentials,
  credentials,
  setCredentialsForTests,
  type Credentials,
} from './credentials';
export {
  createMemoryKeyValue,
  keyValue,
  setKeyValueForTests,
  type KeyValueStore,
} from './keyValue';
export * from './loginService';
export * from './platformFlavour';
