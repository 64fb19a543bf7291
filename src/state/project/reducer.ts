import type { UnknownAction } from 'redux';

import { LOGOUT } from '../actionTypes';
import type { ProjectAction } from './actions';
import { FETCH_PROJECT, FETCH_PROJECT_TOKENS, type ProjectState } from './types';

export const initialProjectState: ProjectState = {
  data: [],
  error: '',
  isLoading: false,
  projectTokens: [],
};

// The project list, the token figures and the selection outlive a logout. A logout cancels the
// loads still out, though, so their busy flag goes off with it.
export function projectReducer(
  state: ProjectState = initialProjectState,
  incoming: UnknownAction,
): ProjectState {
  const action = incoming as ProjectAction | { type: typeof LOGOUT };
  switch (action.type) {
    case FETCH_PROJECT.REQUEST:
    case FETCH_PROJECT_TOKENS.REQUEST:
      return { ...state, isLoading: true };
    case FETCH_PROJECT.SUCCESS:
      return { ...state, data: action.payload, isLoading: false };
    case FETCH_PROJECT.FAIL:
    case FETCH_PROJECT_TOKENS.FAIL:
      return { ...state, error: action.payload, isLoading: false };
    case 'SET_SELECTED_PROJECTID':
      return { ...state, selected: action.payload };
    case FETCH_PROJECT_TOKENS.SUCCESS:
      // A screen hands on whatever its token load answered; without a list the load failed, and
      // the figures already held stay rather than dropping the dashboard's market value to zero.
      if (action.payload == null) return { ...state, isLoading: false };
      return { ...state, projectTokens: action.payload, isLoading: false };
    case LOGOUT:
      return state.isLoading ? { ...state, isLoading: false } : state;
    default:
      return state;
  }
}
