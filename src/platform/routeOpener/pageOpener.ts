import type { RouteOpener } from './types';

/** The page member a browser test calls to open a route that no control of the app opens. */
export const ROUTE_OPENER_KEY = '__openRoute';

type OpenerHost = Record<string, RouteOpener | undefined>;

/** Hands the page a function that opens a route of the signed-in app by name. */
export function offerToPage(open: RouteOpener): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const host = window as unknown as OpenerHost;
  host[ROUTE_OPENER_KEY] = open;
  return () => {
    if (host[ROUTE_OPENER_KEY] === open) delete host[ROUTE_OPENER_KEY];
  };
}
