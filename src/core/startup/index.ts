export { Locale, deviceBestLanguage, setI18nConfig } from './i18n';
export { readStartLanguage, storeLanguage, type StartLanguage } from './language';
export { deviceInfoText } from './deviceInfoText';
export {
  filterBreadcrumb,
  filterEvent,
  startErrorReporting,
  stripAddressCredentials,
} from './errorReporting';
export { versionCompare } from './versionCompare';
export { IOS_APP_VERSION, ADNROID_APP_VERSION } from './versions';
