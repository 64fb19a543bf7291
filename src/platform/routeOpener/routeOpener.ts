import type { RouteOpener } from './types';

// Only the browser tests' build in the browser offers a way in for the browser tests.
export function offerRouteOpener(_open: RouteOpener): () => void {
  return () => undefined;
}
