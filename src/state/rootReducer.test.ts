/*
 * Fixes the names of the action types, the layout of the state and the reach of two kinds of
 * action: the navigator's mirrored state and the logout sequence. The tests use the root reducer
 * in a plain Redux store without workers, so only the dispatched actions change the state. Slices
 * that must stay untouched are compared with toBe, by reference, which also catches a slice
 * rebuilt with equal content; slices that must be reset are compared by content with those of a
 * fresh store.
 */
import type { NavigationState } from '@react-navigation/native';
import { legacy_createStore as createStore } from 'redux';

import * as actions from './actions';
import * as ActionTypes from './actionTypes';
import { makeRequestTypes } from './makeRequestTypes';
import { rootReducer, rootReducers } from './rootReducer';

const rootNav = {
  key: 'root',
  index: 0,
  routeNames: ['AuthLoading', 'Auth', 'OnBoarding', 'App', 'Home'],
  routes: [{ key: 'Auth-1', name: 'Auth' }],
  type: 'stack',
  stale: false,
} as NavigationState;

test('makeRequestTypes names the four types of a family after its base', () => {
  expect(makeRequestTypes('FETCH_USER_DETAILS')).toEqual({
    START: 'FETCH_USER_DETAILS.START',
    REQUEST: 'FETCH_USER_DETAILS.REQUEST',
    SUCCESS: 'FETCH_USER_DETAILS.SUCCESS',
    FAIL: 'FETCH_USER_DETAILS.FAIL',
  });
});

test('every action type of the index is a distinct text', () => {
  // An entry of the index is either a single text or a family object of texts, so families are
  // flattened before counting.
  const texts = Object.values(ActionTypes).flatMap((entry) =>
    typeof entry === 'string' ? [entry] : Object.values(entry),
  );
  // A Set drops duplicates, so its size falls short as soon as two entries share a text, and one
  // action would then reach handlers meant for another.
  expect(new Set(texts).size).toBe(texts.length);
  expect(ActionTypes.LOGOUT).toBe('LOGOUT');
  expect(ActionTypes.FETCH_PAY_IN_WALLET_BALANCE_START).toBe('FETCH_PAY_IN_WALLET_BALANCE_START');
  expect(texts).not.toContain('SET_SELECTED_PROJECTID');
});

test('the state holds nav first and then the slices in the order of the tree', () => {
  const state = createStore(rootReducer).getState();
  expect(Object.keys(state)).toEqual([
    'nav',
    'user',
    'app',
    'blogItems',
    'categoryBlogItems',
    'faqs',
    'glossary',
    'locale',
    'dashboard',
    'portfolio',
    'articles',
    'investmentData',
    'glossaryFeaturedTerms',
    'team',
    'project',
    'pressRelease',
    'media',
    'adequacy',
    'admin',
  ]);
  // nav is absent from rootReducers because it is combined in separately, so slice(1) takes it off
  // the state's keys as well.
  expect(Object.keys(rootReducers)).toEqual(Object.keys(state).slice(1));
  expect(state.nav).toBeNull();
  expect(state.locale).toBeNull();
  expect(state.app).toEqual({
    modals: [],
    currentSignUpFormRef: {},
    isLoading: false,
    vovazaz_CSRF_Token: null,
    isVisited: false,
  });
  expect(state.blogItems).toEqual({ list: [], error: '', isLoading: false });
  expect(state.team).toEqual({ data: [], error: '', isLoading: false });
  expect(state.glossaryFeaturedTerms).toEqual({
    glossaryFeaturedTermData: [],
    error: '',
    isLoading: false,
  });
  expect(state.admin).toEqual({ users: [], projects: [], investments: [] });
});

test('a mirrored navigator state changes nav and nothing else', () => {
  const store = createStore(rootReducer);
  const before = store.getState();
  store.dispatch(actions.navStateChanged(rootNav));
  const after = store.getState();
  expect(after.nav).toBe(rootNav);
  for (const key of Object.keys(rootReducers) as (keyof typeof rootReducers)[]) {
    expect(after[key]).toBe(before[key]);
  }
});

test('the logout sequence resets the user, dashboard, investment step, adequacy and admin slices only', () => {
  const store = createStore(rootReducer);
  const project = { projectID: 'DE-BER-01', title: 'Berlin Altbau' };
  store.dispatch(actions.navStateChanged(rootNav));
  // Set before the logout, since this flag is the one user field expected to outlive it.
  store.dispatch(actions.acceptPolicy());
  store.dispatch(actions.fetchUserDetailsSucceed({ Email: 'anna@example.com' }));
  store.dispatch(actions.fetchPayInWalletBalanceSuccess({ Amount: 10 }));
  store.dispatch(actions.dashboardDetailsSucceed({ investments: [{ uid: 'i-1' }] }));
  store.dispatch(actions.setInvestmentStepData({ investSum: '500' }));
  store.dispatch(actions.fetchProjectSucceed([project]));
  store.dispatch(actions.fetchProjectTokenSuccess([{ projectID: 'DE-BER-01' }]));
  store.dispatch(actions.setSelectedProjectId(project));
  store.dispatch(actions.setAdequacySucceed({ step: 3 }));
  store.dispatch(actions.fetchAdequacySucceed({ StatusAdequacy: 'success' }));
  store.dispatch(actions.fetchUsersSucceed([{ Email: 'anna@example.com' }]));
  store.dispatch(actions.fetchInvestmentsFailed({ message: 'boom' }));
  store.dispatch(actions.showModal({ modalType: 'login' }));
  store.dispatch(actions.setLocale('de'));
  store.dispatch(actions.fetchBlogItemsSucceed([{ title: 'Steuern sparen' }]));
  store.dispatch(actions.portfolioDetailsSucceed([{ uid: 'i-1' }]));
  const signedIn = store.getState();
  const fresh = createStore(rootReducer).getState();

  // The order matches the one in the root worker's tests: the user and dashboard get empty
  // payloads first, and logout comes last.
  store.dispatch(actions.fetchUserDetailsSucceed({}));
  store.dispatch(actions.dashboardDetailsSucceed({}));
  store.dispatch(actions.logout());
  const after = store.getState();

  // toStrictEqual also fails on a leftover key whose value is undefined, which toEqual would let
  // pass.
  expect(after.user).toStrictEqual({ ...fresh.user, policyInfo: true });
  expect(after.dashboard).toStrictEqual(fresh.dashboard);
  expect(after.investmentData).toStrictEqual(fresh.investmentData);
  expect(after.adequacy).toStrictEqual(fresh.adequacy);
  expect(after.admin).toStrictEqual(fresh.admin);
  // The project slice comes through as the same object, with its list, tokens and selection,
  // although logout resets the slices checked above.
  expect(after.project).toBe(signedIn.project);
  expect(after.nav).toBe(signedIn.nav);
  // Listed by hand: a new slice is not checked here until its key is added.
  for (const key of [
    'app',
    'locale',
    'blogItems',
    'categoryBlogItems',
    'faqs',
    'glossary',
    'portfolio',
    'articles',
    'glossaryFeaturedTerms',
    'team',
    'pressRelease',
    'media',
  ] as const) {
    expect(after[key]).toBe(signedIn[key]);
  }
});
