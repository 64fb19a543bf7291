export type { StringTable, TextKey } from './types';
export { isTextKey, lookupText } from './lookup';
export { en } from './en';
export { loadTable } from './loadTable';
export { dashboardTileTexts, type DashboardTileTexts } from './dashboardTileTexts';
