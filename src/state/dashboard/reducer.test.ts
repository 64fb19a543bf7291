/*
 * Drives the dashboard reducer through a table of cases, each giving a name, the slice before, an
 * action and the whole slice expected after. Comparing whole slices also proves that fields an
 * action should leave alone were not touched.
 */
import type { UnknownAction } from 'redux';

import { logout } from '../user/actions';
import {
  dashboardDetailsFailed,
  dashboardDetailsRequest,
  dashboardDetailsSucceed,
} from './actions';
import { dashboardReducer, initialDashboardState } from './reducer';
import type { DashboardState } from './types';

/**
 * Overrides are laid over the initial slice, so a case names only the fields it cares about.
 */
const dashboard = (over: Partial<DashboardState> = {}): DashboardState => ({
  ...initialDashboardState,
  ...over,
});
const failure = { message: 'Network Error', problem: 'NETWORK_ERROR', status: null };
const summary = { totalInvestments: 2, investments: [{ uid: 'i-1' }], orders: [] };

const cases: [string, DashboardState, UnknownAction, DashboardState][] = [
  [
    'a request raises isLoading',
    dashboard(),
    dashboardDetailsRequest(),
    dashboard({ isLoading: true }),
  ],
  [
    'a success replaces the summary whole',
    dashboard({ dashboardData: { investments: [], orders: [{ uid: 'o-1' }] }, isLoading: true }),
    dashboardDetailsSucceed(summary),
    dashboard({ dashboardData: summary }),
  ],
  [
    'a success without a summary leaves it unset',
    dashboard({ dashboardData: summary }),
    dashboardDetailsSucceed(undefined),
    dashboard({ dashboardData: undefined }),
  ],
  [
    'a failure keeps the summary',
    dashboard({ dashboardData: summary, isLoading: true }),
    dashboardDetailsFailed(failure),
    dashboard({ dashboardData: summary, error: failure }),
  ],
  [
    'LOGOUT returns the initial slice',
    dashboard({ dashboardData: summary, error: failure, isLoading: true }),
    logout(),
    dashboard(),
  ],
];

// The strict comparison tells a key set to undefined from a missing key, so the case of a success
// without a summary needs dashboardData to stay present as undefined.
test.each(cases)('%s', (_name, before, action, after) => {
  expect(dashboardReducer(before, action)).toStrictEqual(after);
});

test('the slice starts with an empty summary', () => {
  expect(dashboardReducer(undefined, { type: '@@INIT' })).toStrictEqual({
    dashboardData: {},
    error: '',
    isLoading: false,
  });
});
