/*
 * Keeps the language set last; an action of another type, a logout included, returns the state
 * unchanged.
 */
import type { UnknownAction } from 'redux';

import type { setLocale } from './actions';
import { SET_LOCALE, type WebLocaleState } from './types';

export function localeReducer(
  state: WebLocaleState = null,
  incoming: UnknownAction,
): WebLocaleState {
  const action = incoming as ReturnType<typeof setLocale>;
  return action.type === SET_LOCALE ? action.payload : state;
}
