export { name, displayName } from './appIdentity';
export { LocaleManager } from './LocaleManager';
export { AppRoot } from './AppRoot';
export { startApp } from './startApp';
export { Locale, setI18nConfig } from './i18n';
export { versionCompare } from './versionCompare';
export { IOS_APP_VERSION, ADNROID_APP_VERSION } from './versions';
