export { settings } from './settings';
export type { Settings, EnvironmentName, PlatformFlavour } from './settings';
