export {
  createMemoryCredentials,
  CredentialUnreadableError,
  credentials,
  setCredentialsForTests,
  type Credentials,
} from './credentials';
export * from './biometrics';
export * from './crypto';
export {
  createMemoryKeyValue,
  keyValue,
  setKeyValueForTests,
  type KeyValueStore,
} from './keyValue';
export {
  deviceLanguages,
  findBestLanguage,
  setDeviceLanguagesForTests,
  type DeviceLanguage,
} from './locale';
export { readDeviceDetails, readDeviceName, type DeviceDetails } from './deviceInfo';
export { startReporter, type ReporterOptions } from './errorReporting';
export * from './loginService';
export { isSignInWithAppleSupport } from './appleSignIn';
export * from './platformFlavour';
export * from './alert';
export * from './linking';
export * from './webView';
export * from './pdf';
export { VideoPlayer, type VideoPlayerProps, type VideoSource } from './video';
export * from './keyboard';
export * from './gestures';
export * from './document';
export * from './history';
export * from './focus';
export * from './idle';
export * from './clipboard';
export * from './downloads';
export * from './datePicker';
export * from './locks';
export * from './hardwareBack';
export * from './routeOpener';
