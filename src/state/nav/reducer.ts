import type { NavigationState } from '@react-navigation/native';
import type { UnknownAction } from 'redux';

import type { NavStateChangedAction } from './actions';
import { NAV_STATE_CHANGED } from './types';

/** The root navigator's state as it last reported it; null until it has drawn its first route. */
export type NavState = NavigationState | null;

export function navReducer(state: NavState = null, action: UnknownAction): NavState {
  if (action.type !== NAV_STATE_CHANGED) return state;
  return (action as NavStateChangedAction).state ?? null;
}
