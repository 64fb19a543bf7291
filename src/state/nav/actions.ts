import type { NavigationState } from '@react-navigation/native';

import { NAV_STATE_CHANGED } from './types';

export interface NavStateChangedAction {
  type: typeof NAV_STATE_CHANGED;
  state: NavigationState | undefined;
}

/** Mirrors the root navigator's state into the store after each of its changes. */
export function navStateChanged(state: NavigationState | undefined): NavStateChangedAction {
  return { type: NAV_STATE_CHANGED, state };
}
