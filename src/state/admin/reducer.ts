/*
 * Keeps the admin slice: three lists that share one isLoading flag and one error. Requests raise
 * the flag, and a success or failure of whichever list lowers it. The reducer copies the state and
 * never changes it in place.
 */
import type { UnknownAction } from 'redux';

import { LOGOUT } from '../actionTypes';
import type { AdminAction } from './actions';
import { FETCH_INVESTMENTS, FETCH_PROJECTS, FETCH_USERS, type AdminState } from './types';

export const initialAdminState: AdminState = { users: [], projects: [], investments: [] };

export function adminReducer(
  state: AdminState = initialAdminState,
  incoming: UnknownAction,
): AdminState {
  // The cast exists for type narrowing and checks nothing at run time; actions meant for other
  // slices arrive too and reach the default branch.
  const action = incoming as AdminAction | { type: typeof LOGOUT };
  switch (action.type) {
    case FETCH_USERS.REQUEST:
    case FETCH_PROJECTS.REQUEST:
    case FETCH_INVESTMENTS.REQUEST:
      return { ...state, isLoading: true };
    case FETCH_USERS.SUCCESS:
      return { ...state, users: action.usersData, isLoading: false };
    case FETCH_PROJECTS.SUCCESS:
      return { ...state, projects: action.projectsData, isLoading: false };
    case FETCH_INVESTMENTS.SUCCESS:
      return { ...state, investments: action.investmentsData, isLoading: false };
    case FETCH_USERS.FAIL:
    case FETCH_PROJECTS.FAIL:
    case FETCH_INVESTMENTS.FAIL:
      // The lists are left alone, so a failed reload keeps what was loaded before.
      return { ...state, error: action.error, isLoading: false };
    case LOGOUT:
      return initialAdminState;
    default:
      return state;
  }
}
