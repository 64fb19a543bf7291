/*
 * Keeps the state of the last dashboard load. A success replaces the summary whole, while a
 * request or a failure leaves the stored one in place, and logging out drops everything.
 */
import type { UnknownAction } from 'redux';

import { LOGOUT } from '../actionTypes';
import type { DashboardAction } from './actions';
import { DASHBOARD_DETAILS, type DashboardState } from './types';

export const initialDashboardState: DashboardState = {
  dashboardData: {},
  error: '',
  isLoading: false,
};

export function dashboardReducer(
  state: DashboardState = initialDashboardState,
  incoming: UnknownAction,
): DashboardState {
  const action = incoming as DashboardAction | { type: typeof LOGOUT };
  switch (action.type) {
    case DASHBOARD_DETAILS.REQUEST:
      return { ...state, isLoading: true };
    case DASHBOARD_DETAILS.SUCCESS:
      return { ...state, dashboardData: action.payload, isLoading: false };
    case DASHBOARD_DETAILS.FAIL:
      return { ...state, error: action.payload, isLoading: false };
    case LOGOUT:
      return initialDashboardState;
    default:
      // Unrelated actions get the same object back, so readers comparing by reference see no
      // change.
      return state;
  }
}
