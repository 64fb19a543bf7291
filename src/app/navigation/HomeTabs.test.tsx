import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';
import { Provider } from 'react-redux';

import { ApiClient, Session, setHttpAdapterForTests, type UserRecord } from '../../core/api';
import {
  BACKGROUND_TIME,
  ID_EMAIL,
  ID_TOKEN,
  IDNOW_REDIRECT_URL,
  MPIN,
  REFRESH_TOKEN,
  WALLET_API_FIRST_CALL,
} from '../../core/constants';
import { LocaleContext } from '../../core/locale';
import { installSignedInStorage, resetStandIns } from '../../core/session/signedInStorage';
import { platformFlavour } from '../../platform';
import type { Credentials, KeyValueStore } from '../../platform';
import {
  createAppStore,
  fetchUserDetailsSucceed,
  rootReducer,
  setSelectedProjectId,
  type AppStore,
} from '../../state';
import {
  createFakeBackend,
  deferred,
  ok,
  type FakeBackend,
  type Reply,
} from '../../state/fakeBackend';
import { en } from '../../strings';
import { localeValue } from '../../ui/testHelpers';
import { Dashboard } from '../../screens/portfolio/Dashboard';
import { BottomTabsNavigator } from './HomeTabs';

/**
 * The role a tab is exposed under differs by platform, so the queries below have to follow the
 * flavour the tests run as.
 */
const tabRole = platformFlavour() === 'ios' ? 'button' : 'tab';
/**
 * Meets both conditions of the Club Deals tab: the lower-case role `club` and a club-deal status
 * that is not empty. The table below breaks one of them at a time.
 */
const CLUB_MEMBER: UserRecord = {
  Email: 'anna@example.com',
  Subscription: null,
  Roles: ['vip', 'club'],
  StatusClubDeal: 'clubDealOnboardingCompleted',
};

let backend: FakeBackend;
let store: AppStore;
let vault: Credentials;
let device: KeyValueStore;
let tokenRequests: string[];
/**
 * Read anew at every `fetch`, so a test can replace it after `beforeEach` has installed the mock.
 */
let loginReply: { status: number; body: unknown };

function Named({ route }: { route: { name: string } }) {
  return <Text accessibilityRole="header">{route.name}</Text>;
}

const Root = createNativeStackNavigator();

/** The shell on a root stack that holds the routes it leaves for. */
function renderShell() {
  const root = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <LocaleContext.Provider value={localeValue(en)}>
        <NavigationContainer ref={root}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="BottomTabsNavigator" component={BottomTabsNavigator} />
            <Root.Screen name="App" component={Named} />
            <Root.Screen name="Auth" component={Named} />
          </Root.Navigator>
        </NavigationContainer>
      </LocaleContext.Provider>
    </Provider>,
  );
  // The ref lets tests ask for the current root route and listen to root state changes from
  // outside the tree.
  return root;
}

/**
 * With the default of 0 no time passes, but promise chains already under way settle inside `act`.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The accessible names of the tabs, in their order; the screens' own buttons are not tabs. */
const tabNames = (options?: { includeHiddenElements: boolean }) =>
  screen
    .getAllByRole(tabRole, options)
    .filter((tab) => tab.props.role === tabRole)
    .map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label']);

/**
 * Each recorded call is `[event, handler]`, hence index 1. The last call is taken because earlier
 * registrations stay in the list. The shell must have been rendered first.
 */
function appStateListener(): (state: string) => void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  return calls[calls.length - 1][1];
}

/**
 * The handler works with asynchronous storage, so the extra step lets its reads and writes finish
 * before the next move or assertion.
 */
async function moveTo(state: string) {
  await act(async () => {
    appStateListener()(state);
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // A fixed start makes the background spells exact; the clock-moved-back case relies on it being
  // 10:00 UTC.
  jest.setSystemTime(new Date('2024-05-01T10:00:00Z'));
  backend = createFakeBackend();
  // The default user has no `club` role and so gets three tabs. A test that needs another answer
  // replaces this one before rendering.
  backend.on(
    'user',
    ok('user', { user: { Email: 'anna@example.com', Subscription: null, Roles: ['vip'] } }),
  );
  backend.on('projects', ok('projects', { projects: [] }));
  setHttpAdapterForTests(backend.adapter);
  ({ vault, device } = installSignedInStorage());
  Session.getInstance().setidToken('id-1');
  ApiClient.refresh();
  // The shell leaves its hook installed when it unmounts, so without this line a test would start
  // with the hook of the one before.
  ApiClient.logout = undefined;
  store = createAppStore();
  tokenRequests = [];
  loginReply = { status: 200, body: { access_token: 'access-2', id_token: 'id-2' } };
  // A new `Response` is built for every call because a response body can be read only once.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    tokenRequests.push(String(input));
    return new Response(JSON.stringify(loginReply.body), { status: loginReply.status });
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

afterAll(resetStandIns);

describe('the tab set follows the user fetched at mount', () => {
  // The last two rows show that the tabs do not depend on a usable answer: with no user record, or
  // no connection, the basic three appear.
  const table: [string, Reply, string[]][] = [
    [
      'a club member with a club-deal status',
      ok('user', { user: CLUB_MEMBER }),
      ['Dashboard', 'Marketplace', 'Club Deals', 'Account'],
    ],
    [
      'the role "club" with an empty club-deal status',
      ok('user', { user: { ...CLUB_MEMBER, StatusClubDeal: '' } }),
      ['Dashboard', 'Marketplace', 'Account'],
    ],
    [
      'the role "club" without a club-deal status',
      ok('user', { user: { ...CLUB_MEMBER, StatusClubDeal: null } }),
      ['Dashboard', 'Marketplace', 'Account'],
    ],
    [
      'the role "Club" in another case',
      ok('user', { user: { ...CLUB_MEMBER, Roles: ['Club'] } }),
      ['Dashboard', 'Marketplace', 'Account'],
    ],
    [
      'a user root without a record',
      ok('user', { user: null }),
      ['Dashboard', 'Marketplace', 'Account'],
    ],
    ['a failed connection', 'network down', ['Dashboard', 'Marketplace', 'Account']],
  ];

  test.each(table)('%s', async (_, reply, tabs) => {
    backend.on('user', reply);
    renderShell();
    await flush();
    expect(tabNames()).toEqual(tabs);
    // The first tab is the one shown.
    expect(screen.getByRole('header', { name: 'Dashboard' })).toBeOnTheScreen();
  });

  test('only the loading overlay shows until the user has answered', async () => {
    const answer = deferred<Reply>();
    backend.on('user', () => answer.promise);
    renderShell();
    await flush();
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // No tabs at all may show here: a provisional set of three would otherwise grow to four under
    // the user's finger.
    expect(screen.queryAllByRole(tabRole)).toHaveLength(0);

    answer.resolve(ok('user', { user: CLUB_MEMBER }));
    await flush();
    expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
    expect(tabNames()).toHaveLength(4);
  });

  test('a change of roles while the tabs are shown keeps the set of the mount', async () => {
    renderShell();
    await flush();
    act(() => {
      // At a mount this record would give four tabs. The set staying at three shows that it is
      // settled once and not recomputed from the store.
      store.dispatch(fetchUserDetailsSucceed(CLUB_MEMBER));
    });
    await flush();
    expect(tabNames()).toEqual(['Dashboard', 'Marketplace', 'Account']);
  });
});

test('the mount preloads the projects once and installs the logout hook', async () => {
  const earlier = () => undefined;
  // A known earlier hook makes the replacement visible; starting from undefined would not show
  // that an existing one is overwritten.
  ApiClient.logout = earlier;
  renderShell();
  await flush();
  expect(backend.callsOf('projects')).toHaveLength(1);
  expect(store.getState().project.data).toEqual([]);
  expect(ApiClient.logout).not.toBe(earlier);
  expect(typeof ApiClient.logout).toBe('function');

  // The hook stays when the shell goes.
  const installed = ApiClient.logout;
  screen.unmount();
  expect(ApiClient.logout).toBe(installed);
});

test('an unauthorised user fetch refreshes the token, and a refused refresh logs out', async () => {
  // The chain under test: the 401 triggers a token refresh, the 403 below refuses it, and the
  // refusal ends in the logout hook.
  backend.on('user', { status: 401, body: { data: null } });
  loginReply = {
    status: 403,
    body: { error: 'unauthorized', error_description: 'user is blocked' },
  };
  const root = renderShell();
  await flush();
  // The tabs were drawn, and are now hidden below the screen the logout has opened.
  expect(tabNames({ includeHiddenElements: true })).toEqual([
    'Dashboard',
    'Marketplace',
    'Account',
  ]);
  // The response monitor and the hand-over to the client's check join one refresh.
  expect(tokenRequests.filter((url) => url.endsWith('/oauth/token'))).toHaveLength(1);

  // Gives storage removals that may still be under way the chance to finish before the stores are
  // read.
  await flush();
  expect(root.getCurrentRoute()?.name).toBe('Auth');
  expect(await vault.get(ID_TOKEN)).toBeNull();
  expect(await device.getItem(WALLET_API_FIRST_CALL)).toBeNull();
});

describe('the logout hook', () => {
  test('removes the stored login and the video-identification link, leaves for Auth, then clears the state', async () => {
    await device.setItem(BACKGROUND_TIME, '2024-05-01T11:59:00+02:00');
    const root = renderShell();
    await flush();
    // Puts a recognisable record in the store, so that the moment of its clearing can be told from
    // the navigation.
    act(() => {
      store.dispatch(fetchUserDetailsSucceed(CLUB_MEMBER));
    });

    let recordAtNavigation: unknown;
    // `??=` keeps the first record seen at a root state change. Were the state cleared before
    // leaving, the club member would no longer be there to catch, and the screens still mounted
    // would be drawn without their user.
    const leave = root.addListener('state', () => {
      recordAtNavigation ??= store.getState().user.userData;
    });
    await act(async () => {
      ApiClient.logout?.();
      await jest.advanceTimersByTimeAsync(0);
    });
    leave();

    expect(root.getCurrentRoute()?.name).toBe('Auth');
    expect(recordAtNavigation).toEqual(CLUB_MEMBER);
    // Running the reducer on undefined yields the initial state, so the expected values follow the
    // reducers instead of being copied here.
    const signedOut = rootReducer(undefined, { type: 'init' });
    expect(store.getState().user.userData).toEqual(signedOut.user.userData);
    expect(store.getState().dashboard).toEqual(signedOut.dashboard);
    for (const key of [MPIN, ID_TOKEN, REFRESH_TOKEN]) expect(await vault.get(key)).toBeNull();
    for (const key of [ID_EMAIL, WALLET_API_FIRST_CALL, IDNOW_REDIRECT_URL]) {
      expect(await device.getItem(key)).toBeNull();
    }
    // Only the PIN screen forgets the background time.
    expect(await device.getItem(BACKGROUND_TIME)).not.toBeNull();
    expect(Session.getInstance().getidToken()).toBe('');
  });
});

describe('the re-lock after time in the background', () => {
  // Sends the shell through one hide and return. `backAt` takes precedence over `ms` and allows a
  // return earlier than the hide.
  async function backgroundFor(ms: number, backAt?: Date) {
    const root = renderShell();
    await flush();
    await moveTo('background');
    // This changes what `Date` reports without firing timers, so the measured absence comes from
    // the two clock readings alone.
    jest.setSystemTime(backAt ?? new Date(Date.now() + ms));
    await moveTo('active');
    return root.getCurrentRoute()?.name;
  }

  // The limit is inclusive: 119 s stays open, 120 s locks. The last row is 24 h plus 60 s; a
  // comparison of the time of day alone would see one minute and stay open.
  test.each([
    ['1 minute 59 seconds stays open', 119_000, 'BottomTabsNavigator'],
    ['2 minutes lock', 120_000, 'App'],
    ['a day and a minute lock', 86_460_000, 'App'],
  ])('%s', async (_, ms, route) => {
    expect(await backgroundFor(ms)).toBe(route);
  });

  // From 10:00 back to 09:30 is minus 30 minutes, which is below the two-minute limit and must
  // lock all the same.
  test('a clock moved back locks', async () => {
    expect(await backgroundFor(0, new Date('2024-05-01T09:30:00Z'))).toBe('App');
  });

  test('"inactive" stores nothing and tests nothing', async () => {
    const root = renderShell();
    await flush();
    await moveTo('inactive');
    expect(await device.getItem(BACKGROUND_TIME)).toBeNull();

    // This time is 24 hours old, so if `inactive` tested it, the shell would lock.
    await device.setItem(BACKGROUND_TIME, '2024-04-30T10:00:00+00:00');
    await moveTo('inactive');
    expect(root.getCurrentRoute()?.name).toBe('BottomTabsNavigator');
  });

  // After a hide, a missing time counts as too long. The next test also returns without a stored
  // time but had no hide, and stays open.
  test('a stored time removed meanwhile locks the return', async () => {
    const root = renderShell();
    await flush();
    await moveTo('background');
    await device.removeItem(BACKGROUND_TIME);
    await moveTo('active');
    expect(root.getCurrentRoute()?.name).toBe('App');
  });

  test('a return to the foreground without a hide first locks nothing', async () => {
    const root = renderShell();
    await flush();
    await moveTo('active');
    expect(root.getCurrentRoute()?.name).toBe('BottomTabsNavigator');
  });

  test('the listener goes with the shell', async () => {
    renderShell();
    await flush();
    const results = (AppState.addEventListener as jest.Mock).mock.results;
    // The value returned by the latest registration is the subscription the mounted shell holds.
    const subscription = results[results.length - 1].value as { remove: jest.Mock };
    expect(subscription.remove).not.toHaveBeenCalled();
    screen.unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});

test('a store change leaves the screens drawn as they are, neither made anew nor redrawn', async () => {
  renderShell();
  await flush();
  // Compared by identity below: a screen mounted anew would have a different header node, even
  // with the same text.
  const before = screen.getByRole('header', { name: 'Dashboard' });
  act(() => {
    store.dispatch(setSelectedProjectId({ projectID: 'project-7' }));
  });
  await flush();
  expect(screen.getByRole('header', { name: 'Dashboard' })).toBe(before);
});

test('a store change no screen selects redraws no tab screen, and the props still read the newest state', async () => {
  renderShell();
  await flush();
  // A screen that has not been drawn again still holds the props of its last drawing.
  const dashboard = () => screen.UNSAFE_getByType(Dashboard);
  // React passes a new props object when a parent draws a component again, so finding the same
  // object later proves that no such redraw took place.
  const drawnWith = dashboard().props;
  act(() => {
    store.dispatch(setSelectedProjectId({ projectID: 'project-7' }));
  });
  await flush();
  expect(dashboard().props).toBe(drawnWith);
  const { screenProps } = drawnWith as { screenProps: Record<string, unknown> };
  // `screenProps` was captured before the dispatch, yet must give the slice the store holds now. A
  // copy of the state made while drawing would fall behind as soon as a slice changed.
  expect(screenProps.project).toBe(store.getState().project);
  expect(screenProps.dispatch).toBe(store.dispatch);
  // The state keys and the shell's own additions must also be listed by `Object.keys`, not just be
  // readable by name. Further keys are allowed.
  expect(Object.keys(screenProps)).toEqual(
    expect.arrayContaining([
      ...Object.keys(store.getState()),
      'navigation',
      'userDidLogout',
      'handleError',
    ]),
  );
});
