export type { StringTable, TextKey } from './types';
export { isTextKey, lookupText } from './lookup';
export { en } from './en';
export { loadTable } from './loadTable';
// For tests and tools; the app fetches it through loadTable, so it stays out of the first load.
export { de } from './de';
export { dashboardTileTexts, type DashboardTileTexts } from './dashboardTileTexts';
