export { name, displayName } from './appIdentity';
export { LocaleManager, LocaleProvider } from './LocaleManager';
export { AppRoot } from './AppRoot';
export { startApp } from './startApp';
export * from './navigation';
