import { settings } from '../../core/config';
import type { RouteOpener } from './types';

/** The page member a browser test calls to open a route that no control of the app opens. */
export const ROUTE_OPENER_KEY = '__openRoute';

type OpenerHost = Record<string, RouteOpener | undefined>;

/**
 * In a development build (the browser tests), hands the page a function that opens a route of
 * the signed-in app by name, as another screen would. Release builds never offer it.
 */
export function offerRouteOpener(open: RouteOpener): () => void {
  if (settings.buildMode !== 'development' || typeof window === 'undefined') return () => undefined;
  const host = window as unknown as OpenerHost;
  host[ROUTE_OPENER_KEY] = open;
  return () => {
    if (host[ROUTE_OPENER_KEY] === open) delete host[ROUTE_OPENER_KEY];
  };
}
