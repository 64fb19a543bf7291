/*
 * Mounts the whole root navigator in an unlocked state and checks the two ways out of it: a long
 * stay in the background and a logout. Before each test the clock, backend, credentials and
 * key-value store are replaced, then the store is created and put on Home, and only then is the
 * tree drawn. The tests play the system's part by calling the registered app state listener
 * themselves, and read the result from the store's root route and from the screen.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import { ApiClient, Session, setHttpAdapterForTests } from '../../core/api';
import { ID_TOKEN, REFRESH_TOKEN } from '../../core/constants';
import { LocaleContext } from '../../core/locale';
import { writePinRecord } from '../../core/session';
import {
  createMemoryCredentials,
  createMemoryKeyValue,
  setCredentialsForTests,
  setKeyValueForTests,
  type Credentials,
} from '../../platform';
import { createAppStore, navStateChanged, type AppStore } from '../../state';
import { createFakeBackend, ok } from '../../state/fakeBackend';
import { en } from '../../strings';
import { localeValue } from '../../ui/testHelpers';
import { RootNavigator } from './RootNavigator';

let store: AppStore;
let vault: Credentials;

/** The root as it stands once the app has been unlocked. */
const UNLOCKED: NavigationState = {
  key: 'root',
  index: 0,
  routeNames: ['AuthLoading', 'Auth', 'OnBoarding', 'App', 'Home'],
  routes: [{ key: 'Home-1', name: 'Home' }],
  type: 'root-switch',
  stale: false,
};

async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const headers = () => screen.queryAllByRole('header').map((node) => node.props.children);
/**
 * Undefined while the store holds no navigation state, so a check against a route name fails
 * plainly instead of throwing.
 */
const rootRoute = () => store.getState().nav?.routes[store.getState().nav?.index ?? 0]?.name;

function appStateListener(): (state: string) => void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  // The mock may hold several registrations; the last is taken as the one belonging to the tree
  // now drawn.
  return calls[calls.length - 1][1];
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2024-05-01T10:00:00Z'));
  const backend = createFakeBackend();
  backend.on('user', ok('user', { user: { Email: 'anna@example.com', Roles: ['vip'] } }));
  setHttpAdapterForTests(backend.adapter);
  vault = createMemoryCredentials({ [ID_TOKEN]: 'id-1', [REFRESH_TOKEN]: 'refresh-1' });
  // The dashboard refreshes the tokens as it opens.
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    async () =>
      ({
        ok: true,
        status: 200,
        text: async () => JSON.stringify({ access_token: 'access-2', id_token: 'id-2' }),
      }) as Response,
  );
  setCredentialsForTests(vault);
  await writePinRecord('4711');
  setKeyValueForTests(createMemoryKeyValue());
  Session.getInstance().setidToken('id-1');
  ApiClient.refresh();
  store = createAppStore();
  // Dispatched before the render, so the first draw already shows Home and no test has to enter
  // the PIN.
  store.dispatch(navStateChanged(UNLOCKED));
  render(
    <Provider store={store}>
      <LocaleContext.Provider value={localeValue(en)}>
        <RootNavigator />
      </LocaleContext.Provider>
    </Provider>,
  );
  await flush();
  expect(headers()).toEqual(['Dashboard']);
});

afterEach(() => {
  // Cancelled while the fake clock is still installed, so the store's root task does not run on
  // into the next test.
  store.rootTask.cancel();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

afterAll(() => {
  setHttpAdapterForTests(undefined);
  setCredentialsForTests(undefined);
  setKeyValueForTests(undefined);
});

test('two minutes in the background end the shell and show the PIN screen', async () => {
  const results = (AppState.addEventListener as jest.Mock).mock.results;
  // Picked up before the app state changes, since a later registration would become the last
  // result.
  const subscription = results[results.length - 1].value as { remove: jest.Mock };
  await act(async () => {
    appStateListener()('background');
    await jest.advanceTimersByTimeAsync(0);
  });
  // Moves the date from 10:00 to 10:02 without running timers, so the two minutes show only in the
  // clock read on return.
  jest.setSystemTime(new Date('2024-05-01T10:02:00Z'));
  await act(async () => {
    appStateListener()('active');
    await jest.advanceTimersByTimeAsync(0);
  });

  expect(rootRoute()).toBe('App');
  expect(screen.getByLabelText('Enter PIN')).toBeOnTheScreen();
  // Hidden elements are included, so a shell kept drawn behind the PIN screen would fail here.
  expect(screen.queryByText('Dashboard', { includeHiddenElements: true })).toBeNull();
  expect(subscription.remove).toHaveBeenCalled();
});

test('the logout leaves for the welcome screen', async () => {
  await act(async () => {
    // If no logout handler were set, this call would do nothing and the route check below would
    // fail.
    ApiClient.logout?.();
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(rootRoute()).toBe('Auth');
  expect(screen.getByRole('button', { name: 'LOGIN' })).toBeOnTheScreen();
  expect(await vault.get(ID_TOKEN)).toBeNull();
});
