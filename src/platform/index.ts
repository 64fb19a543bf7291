export {
  createMemoryCredentials,
  credentials,
  setCredentialsForTests,
  type Credentials,
} from './credentials';
export * from './loginService';
export * from './platformFlavour';
export { VideoPlayer, type VideoPlayerProps, type VideoSource } from './video';
export { showAlert, type AlertButton, type ShowAlert } from './alert';
export {
  createMemoryKeyValue,
  keyValue,
  setKeyValueForTests,
  type KeyValueStore,
} from './keyValue';
