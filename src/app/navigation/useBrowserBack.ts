import { useEffect } from 'react';

import { alertTakesBack, browserHistory } from '../../platform';
import { createBrowserBack, type BrowserBack, type Container } from './browserBack';

// One bridge for the page: the root navigator and the tab shell's navigator share it.
let shared: BrowserBack | null | undefined;

function bridge(): BrowserBack | null {
  if (shared === undefined) {
    const history = browserHistory();
    shared = history ? createBrowserBack(history, alertTakesBack) : null;
  }
  return shared;
}

/** Lets the browser's Back and Forward step through the screens of this navigation container. */
export function useBrowserBack(container: Container): void {
  useEffect(() => bridge()?.register(container), [container]);
}
