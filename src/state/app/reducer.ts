/*
 * Keeps the website's interface state. Each known action replaces one field in a copy of the
 * state, and an unknown one returns the same object. There is no case for logout, so a sign-out
 * leaves this slice unchanged.
 */
import type { UnknownAction } from 'redux';

import type { AppUiAction } from './actions';
import {
  HIDE_MODAL,
  SET_REF_OF_SIGN_UP_FORM,
  SET_USER_VISIT,
  SHOW_MODAL,
  SPINNER_HIDE,
  SPINNER_SHOW,
  type AppUiState,
} from './types';

// The website sets its token through this type without a creator of its own.
const SET_CSRF_TOKEN = 'SET_CSRF_TOKEN';

export const initialAppUiState: AppUiState = {
  modals: [],
  currentSignUpFormRef: {},
  isLoading: false,
  vovazaz_CSRF_Token: null,
  isVisited: false,
};

export function appReducer(
  state: AppUiState = initialAppUiState,
  incoming: UnknownAction,
): AppUiState {
  const action = incoming as AppUiAction | { type: typeof SET_CSRF_TOKEN; data: string | null };
  switch (action.type) {
    case SHOW_MODAL:
      // Appends without looking for duplicates, into a new array so that the change is seen by
      // reference.
      return { ...state, modals: [...state.modals, action.data] };
    case HIDE_MODAL:
      // Filters by type: with login, video, login open, hiding 'login' leaves video. The filter
      // builds a new array even when nothing matches.
      return {
        ...state,
        modals: state.modals.filter((modal) => modal.modalType !== action.modalType),
      };
    case SET_REF_OF_SIGN_UP_FORM:
      return { ...state, currentSignUpFormRef: action.ref };
    case SPINNER_SHOW:
      return { ...state, isLoading: true };
    case SPINNER_HIDE:
      return { ...state, isLoading: false };
    case SET_USER_VISIT:
      return { ...state, isVisited: action.data };
    case SET_CSRF_TOKEN:
      return { ...state, vovazaz_CSRF_Token: action.data };
    default:
      return state;
  }
}
