export type { StringTable } from './types';
export { lookupText } from './lookup';
export { en } from './en';
export { de } from './de';
export { dashboardTileTexts, type DashboardTileTexts } from './dashboardTileTexts';
