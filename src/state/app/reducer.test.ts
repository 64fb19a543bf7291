/*
 * Checks appReducer with a table of state, action and expected state, then with actions it must
 * ignore, and finally pins the actions the creators build. Expected states start from the initial
 * one, so a row names just the fields that matter to it.
 */
import type { UnknownAction } from 'redux';

import { logout } from '../user/actions';
import {
  hideModal,
  setRefOfSignUpForm,
  setUserVisited,
  showModal,
  spinnerHide,
  spinnerShow,
} from './actions';
import { appReducer, initialAppUiState } from './reducer';
import type { AppUiState } from './types';

const app = (over: Partial<AppUiState> = {}): AppUiState => ({ ...initialAppUiState, ...over });
const login = { modalType: 'login' };
const video = { modalType: 'video', url: 'https://example.com/intro.mp4' };
const form = { submit: 'handle' };

/**
 * Two rows fix how modals behave with duplicates: showing login twice lists it twice, and a single
 * hide then removes each login entry, even one with other members such as step: 2. The CSRF row
 * writes its action by hand because that type has no creator.
 */
const cases: [string, AppUiState, UnknownAction, AppUiState][] = [
  [
    'showModal appends the descriptor',
    app({ modals: [login] }),
    showModal(video),
    app({ modals: [login, video] }),
  ],
  [
    'showModal twice with the same descriptor lists it twice',
    app({ modals: [login] }),
    showModal(login),
    app({ modals: [login, login] }),
  ],
  [
    'hideModal removes every descriptor of its type',
    app({ modals: [login, video, { modalType: 'login', step: 2 }] }),
    hideModal('login'),
    app({ modals: [video] }),
  ],
  [
    'hideModal of a type nobody has changes nothing',
    app({ modals: [login] }),
    hideModal('cookie'),
    app({ modals: [login] }),
  ],
  [
    'the sign-up form handle is kept',
    app(),
    setRefOfSignUpForm(form),
    app({ currentSignUpFormRef: form }),
  ],
  ['"SPINNER/SHOW" raises the spinner', app(), spinnerShow(), app({ isLoading: true })],
  ['"SPINNER/HIDE" lowers it', app({ isLoading: true }), spinnerHide(), app()],
  ['the visit flag is set', app(), setUserVisited(true), app({ isVisited: true })],
  [
    'the website’s CSRF token is kept',
    app(),
    { type: 'SET_CSRF_TOKEN', data: 'c5f1' },
    app({ vovazaz_CSRF_Token: 'c5f1' }),
  ],
];

test.each(cases)('%s', (_name, before, action, after) => {
  expect(appReducer(before, action)).toStrictEqual(after);
});

// These actions have no case in the reducer. With logout among them, open modals, the spinner and
// the visit flag outlive a sign-out as far as this slice is concerned.
test.each<UnknownAction>([
  logout(),
  { type: 'SUBSCRIBE' },
  { type: 'PROPERTY_FILTERS' },
  { type: 'PROPERTY_SORT' },
])('%o leaves the interface state as it is', (action) => {
  const state = app({ modals: [login], isLoading: true, isVisited: true });
  // toBe asks for the same object, not an equal copy, so an ignored action gives subscribers no
  // changed reference.
  expect(appReducer(state, action)).toBe(state);
});

// The spinner's type texts use a slash where the constants' names have an underscore.
test('the creators build their actions with the exact type texts', () => {
  expect([spinnerShow(), spinnerHide(), showModal(login), hideModal('login')]).toStrictEqual([
    { type: 'SPINNER/SHOW' },
    { type: 'SPINNER/HIDE' },
    { type: 'SHOW_MODAL', data: login },
    { type: 'HIDE_MODAL', modalType: 'login' },
  ]);
  expect(setRefOfSignUpForm(form)).toStrictEqual({ type: 'SET_REF_OF_SIGN_UP_FORM', ref: form });
  expect(setUserVisited(false)).toStrictEqual({ type: 'SET_USER_VISIT', data: false });
});
