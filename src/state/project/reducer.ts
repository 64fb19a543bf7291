import type { UnknownAction } from 'redux';

import type { ProjectAction } from './actions';
import { FETCH_PROJECT, FETCH_PROJECT_TOKENS, type ProjectState } from './types';

export const initialProjectState: ProjectState = {
  data: [],
  error: '',
  isLoading: false,
  projectTokens: [],
};

// No LOGOUT case: the project list, the token figures and the selection outlive a logout.
export function projectReducer(
  state: ProjectState = initialProjectState,
  incoming: UnknownAction,
): ProjectState {
  const action = incoming as ProjectAction;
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
    default:
      return state;
  }
}
