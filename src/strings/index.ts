export type { StringTable, TextKey } from './types';
export { isTextKey, lookupText } from './lookup';
export { en } from './en';
export { de } from './de';
export { dashboardTileTexts, type DashboardTileTexts } from './dashboardTileTexts';
