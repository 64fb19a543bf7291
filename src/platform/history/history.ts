/*
 * Wraps the window's history so the app can store and step through states, or gives undefined
 * where there is no window.
 */
import type { BrowserHistory } from './types';

export function browserHistory(): BrowserHistory | undefined {
  if (typeof window === 'undefined' || !window.history) return undefined;
  const { history } = window;
  return {
    current: () => history.state,
    // Passing the current address keeps it unchanged; pushing fires no popstate, so listeners stay
    // quiet.
    push: (state) => history.pushState(state, '', window.location.href),
    replace: (state) => history.replaceState(state, '', window.location.href),
    back: () => history.back(),
    forward: () => history.forward(),
    listen(onMove) {
      const moved = (event: PopStateEvent) => onMove(event.state);
      window.addEventListener('popstate', moved);
      return () => window.removeEventListener('popstate', moved);
    },
  };
}
