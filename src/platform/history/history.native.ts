import type { BrowserHistory } from './types';

// A phone's back button reaches the navigators directly.
export function browserHistory(): BrowserHistory | undefined {
  return undefined;
}
