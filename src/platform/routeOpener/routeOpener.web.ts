import type { RouteOpener } from './types';

/**
 * Only the browser tests' build (EXPO_PUBLIC_BROWSER_TEST_SWITCHES "on") hands the page a way to
 * open a route by name. In every other build the test below is false when the bundle is made, so
 * the branch and the module it loads are left out of the bundle.
 */
export function offerRouteOpener(open: RouteOpener): () => void {
  if (process.env.EXPO_PUBLIC_BROWSER_TEST_SWITCHES === 'on') {
    // A module loaded inside the branch leaves the bundle with it; an import would keep it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { offerToPage } = require('./pageOpener') as typeof import('./pageOpener');
    return offerToPage(open);
  }
  return () => undefined;
}
