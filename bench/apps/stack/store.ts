/*
 * Keeps a one-slice store whose start action makes a saga read the device's language and whether
 * secure storage is available. The saga puts both in a success action, the reducer stores them,
 * and `selectGreeting` turns the locale into text. Until then the defaults in `initial` apply.
 */
import { create } from 'apisauce';
import * as Crypto from 'expo-crypto';
import { getLocales } from 'expo-localization';
import * as SecureStore from 'expo-secure-store';
import { I18n } from 'i18n-js';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';
import { createSelector } from 'reselect';

// One slice and one worker: the least the app's store and its background workers cost.

export interface FloorState {
  locale: string;
  secureStore: boolean;
  sessionId: string;
}

/**
 * Evaluated once at load, so the session ID stays the same for as long as the module lives; the
 * reducer never replaces it.
 */
const initial: FloorState = { locale: 'en', secureStore: false, sessionId: Crypto.randomUUID() };

const START = 'FLOOR_START.REQUEST';
const STARTED = 'FLOOR_START.SUCCESS';

interface StartedAction {
  type: typeof STARTED;
  locale: string;
  secureStore: boolean;
}

/**
 * Narrows by the type string alone, without checking the payload fields.
 */
function isStarted(action: UnknownAction): action is UnknownAction & StartedAction {
  return action.type === STARTED;
}

function floor(state: FloorState = initial, action: UnknownAction): FloorState {
  if (isStarted(action))
    return { ...state, locale: action.locale, secureStore: action.secureStore };
  return state;
}

export const rootReducer = combineReducers({ floor });
export type RootState = ReturnType<typeof rootReducer>;

export const api = create({ baseURL: '/', timeout: 25000 });

/**
 * With `|` as separator, a dot in a key is plain text and not a step into a nested object.
 */
export const i18n = new I18n(
  { en: { greeting: 'Welcome' }, de: { greeting: 'Willkommen' } },
  { defaultSeparator: '|' },
);

function* startWorker() {
  const [first] = getLocales();
  const secureStore: boolean = yield call(SecureStore.isAvailableAsync);
  const started: StartedAction = {
    type: STARTED,
    locale: first?.languageCode ?? 'en',
    secureStore,
  };
  yield put(started);
}

function* rootWorker() {
  // A second start action cancels a worker still waiting on the first.
  yield all([takeLatest(START, startWorker)]);
}

/**
 * Any locale but `de` gets the English text: `fr` gives Welcome.
 */
export const selectGreeting = createSelector(
  (state: RootState) => state.floor.locale,
  (locale) => i18n.t('greeting', { locale: locale === 'de' ? 'de' : 'en' }),
);

export function createFloorStore() {
  const workers = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(workers));
  workers.run(rootWorker);
  // Must follow `run`, or no saga would be listening and the action would be lost.
  store.dispatch({ type: START });
  return store;
}
