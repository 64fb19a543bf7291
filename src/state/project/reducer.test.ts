/*
 * Checks the project reducer one action at a time, comparing the whole slice before and after. The
 * project list and the token figures share one `isLoading` flag and one `error` field, and many of
 * the cases pin down what that sharing means. Others show what outlasts a failure or a logout.
 */
import type { UnknownAction } from 'redux';

import { logout } from '../user/actions';
import {
  fetchProjectFailed,
  fetchProjectRequest,
  fetchProjectSucceed,
  fetchProjectTokenFailure,
  fetchProjectTokenRequest,
  fetchProjectTokenSuccess,
  getSelectedProjectId,
  setSelectedProjectId,
} from './actions';
import { initialProjectState, projectReducer } from './reducer';
import type { ProjectState } from './types';

/**
 * Names only the fields that differ from the initial state, so each case shows just what matters
 * to it.
 */
const project = (over: Partial<ProjectState> = {}): ProjectState => ({
  ...initialProjectState,
  ...over,
});
const failure = { message: 'Network Error', problem: 'NETWORK_ERROR', status: null };
const berlin = { projectID: 'DE-BER-01', title: 'Berlin Altbau' };
const wine = { projectID: 'FR-WIN-22', title: 'Bordeaux 2015' };
const tokens = [{ projectID: 'DE-BER-01', indicativeTokenValue: 1.08, tokenMarketPrice: 1.1 }];

/**
 * Each row holds a name, the state before, the action and the state after. Since the flag is
 * shared, whichever load ends first switches it off, even if the other still runs. An error stays
 * after a later success, because no success case resets it.
 */
const cases: [string, ProjectState, UnknownAction, ProjectState][] = [
  [
    'a project request raises isLoading',
    project(),
    fetchProjectRequest(),
    project({ isLoading: true }),
  ],
  [
    'a project success replaces the list',
    project({ data: [wine], isLoading: true }),
    fetchProjectSucceed([berlin]),
    project({ data: [berlin] }),
  ],
  [
    'a project failure keeps the list',
    project({ data: [berlin], isLoading: true }),
    fetchProjectFailed(failure),
    project({ data: [berlin], error: failure }),
  ],
  [
    'a later project success does not clear the error',
    project({ error: failure }),
    fetchProjectSucceed([berlin]),
    project({ data: [berlin], error: failure }),
  ],
  [
    'selecting a project stores the whole record and replaces an earlier one',
    project({ selected: wine }),
    setSelectedProjectId(berlin),
    project({ selected: berlin }),
  ],
  [
    'a token request raises the shared isLoading',
    project(),
    fetchProjectTokenRequest(),
    project({ isLoading: true }),
  ],
  [
    'a token success ends isLoading even while a project load runs',
    project({ isLoading: true }),
    fetchProjectTokenSuccess(tokens),
    project({ projectTokens: tokens }),
  ],
  [
    'a token success without a list keeps the figures already held',
    project({ projectTokens: tokens, isLoading: true }),
    fetchProjectTokenSuccess(undefined),
    project({ projectTokens: tokens }),
  ],
  [
    'a token failure stores its error in the slice and keeps the figures',
    project({ projectTokens: tokens, isLoading: true }),
    fetchProjectTokenFailure(failure),
    project({ projectTokens: tokens, error: failure }),
  ],
  [
    'a logout cancels a load still out: the busy flag goes off, the lists stay',
    project({ data: [berlin], projectTokens: tokens, isLoading: true }),
    logout(),
    project({ data: [berlin], projectTokens: tokens }),
  ],
];

// `toStrictEqual` also tells a missing key from one that is undefined, so a reducer that added
// `selected: undefined` would fail here.
test.each(cases)('%s', (_name, before, action, after) => {
  expect(projectReducer(before, action)).toStrictEqual(after);
});

// The logout meets an idle slice here, as `project()` leaves `isLoading` false; the busy case is
// in the table above.
test.each([
  ['LOGOUT', logout()],
  ['GET_SELECTED_PROJECTID', getSelectedProjectId()],
])('%s leaves the slice exactly as it was', (_name, action) => {
  const before = project({
    data: [berlin],
    projectTokens: tokens,
    selected: berlin,
    error: failure,
  });
  // Identity matters beyond equality: a fresh copy would make readers that compare by reference
  // see a change where there is none.
  expect(projectReducer(before, action)).toBe(before);
});

test('the slice starts with empty lists and no selection', () => {
  // There is no `selected` key at all until a project has been picked.
  expect(projectReducer(undefined, { type: '@@INIT' })).toStrictEqual({
    data: [],
    error: '',
    isLoading: false,
    projectTokens: [],
  });
});
