// Stands in for the app's start-up module in the gallery build (see metro.config.js).
export { App as LocaleManager } from './Gallery';

export const name = 'KitGallery';

export function startApp(): void {}
