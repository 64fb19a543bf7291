// What the benchmark looks for; change these here when the screens they name change.

export interface ScreenMark {
  /** CSS selector of the element. */
  selector: string;
  /** Its text, when the selector alone matches more than the one element. */
  text?: string;
}

/** The app's first screen counts as drawn when this text is painted. */
export const WELCOME_SCREEN: ScreenMark = { selector: '[role="heading"]', text: 'Vovazaz' };

/** The floors' first screen, and the app's when WELCOME_SCREEN never shows: the first heading. */
export const FIRST_HEADING: ScreenMark = { selector: '[role="heading"]' };

/** Where the scale harness looks for the dashboard screen (keep in step with bench/apps/scale). */
export const DASHBOARD_FILES = [
  'src/screens/portfolio/Dashboard.tsx',
  'src/screens/portfolio/Dashboard/index.tsx',
];

/** The dashboard's button that shows every asset, not only the first few. */
export const ALL_ASSETS_BUTTON = 'All user assets';

/** The module whose exports the scale section needs. */
export const STATE_INDEX = 'src/state/index.ts';

/** Where the scale harness looks for the marketplace screen (keep in step with bench/apps/scale). */
export const MARKETPLACE_FILES = [
  'src/screens/investing/Shop.tsx',
  'src/screens/investing/Shop/index.tsx',
];

/** The marketplace is drawn with this many projects; the largest must stay within the limit. */
export const MARKETPLACE_SIZES = [10, 100, 1_000];
/** How much longer the marketplace of the most projects may take than that of the fewest. */
export const MARKETPLACE_GROWTH_LIMIT = 1.5;

/** `AssetDetails` is drawn for a project holding this many of the user's investments. */
export const ASSET_DETAILS_SIZES = [10, 1_000, 10_000];

/** The tab shell's redraws are counted over this many store changes that no screen reads. */
export const UNRELATED_DISPATCHES = 20;
