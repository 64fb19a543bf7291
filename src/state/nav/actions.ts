import type { NavigationState } from '@react-navigation/native';

import { NAV_STATE_CHANGED } from './types';

/** Mirrors the root navigator's state into the store after each of its changes. */
export const navStateChanged = (state: NavigationState | undefined) => ({
  type: NAV_STATE_CHANGED,
  state,
});

export type NavStateChangedAction = ReturnType<typeof navStateChanged>;
