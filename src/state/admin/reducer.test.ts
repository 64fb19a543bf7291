/*
 * Checks adminReducer as a pure function, mostly through a table of rows that each hold a state,
 * an action and the state expected afterwards. The actions come from the real creators, so a
 * payload field renamed on one side alone makes a row fail. Two further tests pin the starting
 * state and the exact shape of the actions.
 */
import type { UnknownAction } from 'redux';

import { logout } from '../user/actions';
import {
  fetchInvestmentsFailed,
  fetchInvestmentsRequest,
  fetchInvestmentsSucceed,
  fetchProjectsFailed,
  fetchProjectsRequest,
  fetchProjectsSucceed,
  fetchUsersFailed,
  fetchUsersRequest,
  fetchUsersSucceed,
} from './actions';
import { adminReducer, initialAdminState } from './reducer';
import type { AdminState } from './types';

/**
 * Builds a state from the initial one, so optional fields a row doesn't name are absent rather
 * than undefined, a difference toStrictEqual notices.
 */
const admin = (over: Partial<AdminState> = {}): AdminState => ({ ...initialAdminState, ...over });
const failure = { message: 'Network Error', problem: 'NETWORK_ERROR', status: null };
const users = [{ Email: 'anna@example.com' }];
const projects = [{ projectID: 'DE-BER-01', title: 'Berlin Altbau' }];
const investments = [{ uid: 'i-1', StatusInvestment: 'active' }];
const filled = admin({ users, projects, investments });

/**
 * The success rows start with the other two lists filled, which shows that they survive. The
 * failure rows are generated from name and creator pairs, because the three failures must behave
 * alike: the lists stay, isLoading drops and the error is stored.
 */
const cases: [string, AdminState, UnknownAction, AdminState][] = [
  ['a users request raises isLoading', admin(), fetchUsersRequest(), admin({ isLoading: true })],
  [
    'a projects request raises isLoading',
    admin(),
    fetchProjectsRequest(),
    admin({ isLoading: true }),
  ],
  [
    'an investments request raises isLoading',
    admin(),
    fetchInvestmentsRequest(),
    admin({ isLoading: true }),
  ],
  [
    'a users success replaces only the users',
    admin({ projects, investments, isLoading: true }),
    fetchUsersSucceed(users),
    admin({ users, projects, investments, isLoading: false }),
  ],
  [
    'a projects success replaces only the projects',
    admin({ users, investments }),
    fetchProjectsSucceed(projects),
    admin({ users, projects, investments, isLoading: false }),
  ],
  [
    'an investments success replaces only the investments',
    admin({ users, projects }),
    fetchInvestmentsSucceed(investments),
    admin({ users, projects, investments, isLoading: false }),
  ],
  ...(
    [
      ['users', fetchUsersFailed],
      ['projects', fetchProjectsFailed],
      ['investments', fetchInvestmentsFailed],
    ] as const
  ).map(([name, failed]): [string, AdminState, UnknownAction, AdminState] => [
    `a failed ${name} load keeps the three lists`,
    { ...filled, isLoading: true },
    failed(failure),
    { ...filled, isLoading: false, error: failure },
  ]),
  [
    'a logout returns the three empty lists without isLoading and error',
    { ...filled, isLoading: true, error: failure },
    logout(),
    admin(),
  ],
];

test.each(cases)('%s', (_name, before, action, after) => {
  expect(adminReducer(before, action)).toStrictEqual(after);
});

// An undefined state together with an unknown type takes the default parameter and then the
// default branch. Adding isLoading: undefined to the initial state would already fail this check.
test('the slice starts with three empty lists and neither isLoading nor error', () => {
  expect(adminReducer(undefined, { type: '@@INIT' })).toStrictEqual({
    users: [],
    projects: [],
    investments: [],
  });
});

// Pins the literal type texts and the payload names. The request row also proves that no stray key
// travels with it.
test('the lists and the error travel in fields of their own', () => {
  expect([
    fetchUsersSucceed(users),
    fetchProjectsSucceed(projects),
    fetchInvestmentsSucceed(investments),
    fetchUsersFailed(failure),
    fetchProjectsRequest(),
  ]).toStrictEqual([
    { type: 'FETCH_USERS.SUCCESS', usersData: users },
    { type: 'FETCH_PROJECTS.SUCCESS', projectsData: projects },
    { type: 'FETCH_INVESTMENTS.SUCCESS', investmentsData: investments },
    { type: 'FETCH_USERS.FAIL', error: failure },
    { type: 'FETCH_PROJECTS.REQUEST' },
  ]);
});
