/*
 * Runs the start-up route inside the real root navigator and store, over a fake backend, in-memory
 * storage and a fake clock. A test registers the user reply, calls `start`, moves the clock and
 * reads the route reached from the navigation state mirrored in the store. Replies must be
 * registered before `start`, because the route begins its reads and fetches as soon as it mounts.
 * The session, the API client and the storage hooks are shared between tests, so they are set up
 * again around them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApiClient, Session, setHttpAdapterForTests } from '../../core/api';
import { ID_EMAIL, ID_TOKEN, REFRESH_TOKEN } from '../../core/constants';
import {
  createMemoryCredentials,
  createMemoryKeyValue,
  setCredentialsForTests,
  setKeyValueForTests,
  type Credentials,
} from '../../platform';
import { createAppStore, type AppStore } from '../../state';
import { placeholderScreen } from '../../ui';
import {
  createFakeBackend,
  deferred,
  ok,
  type FakeBackend,
  type Reply,
} from '../testing/fakeBackend';
import { SPLASH_MS } from './AuthLoading';
import { RootNavigator } from './RootNavigator';
import { rootRoutes } from './rootRoutes';

/**
 * The ID token alone decides whether `AuthLoading` counts the user as signed in; the refresh token
 * is merely handed to the session.
 */
const signedIn = {
  [ID_TOKEN]: 'id-token-anna',
  [REFRESH_TOKEN]: 'refresh-token-anna',
};

let backend: FakeBackend;
let store: AppStore;

const userAnswer = (user: Record<string, unknown>) => ok('user', { user });

/**
 * Runs inside `act` so that state updates are applied before the test looks. `advance(0)` moves no
 * time but lets pending storage reads and fake answers settle.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Storage has to be in place before `render`, since the mount effect reads it at once.
 */
function start(credentials: Credentials, email?: string) {
  setCredentialsForTests(credentials);
  setKeyValueForTests(createMemoryKeyValue(email ? { [ID_EMAIL]: email } : {}));
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
}

/** The root route the store's mirror holds, and the screen its stack shows. */
function where() {
  // `AuthLoading` is a plain screen with no nested stack, so `screen` is undefined there. A nested
  // state may also lack an index, in which case its first route counts.
  const nav = store.getState().nav;
  const root = nav?.routes[nav.index];
  const stack = root?.state;
  return {
    root: root?.name,
    screen: stack ? stack.routes[stack.index ?? 0].name : undefined,
  };
}

/**
 * A query rather than a get, so that the same helper can assert that the picture is gone.
 */
const splash = () => screen.queryByRole('image', { name: 'Vovazaz' });

// The routing is under test here, not the lock screen: a placeholder names the route.
const pinScreen = rootRoutes.App.PinScreen;
// `rootRoutes` is a shared object: the real screen is kept above and put back in `afterAll`.
beforeAll(() => {
  rootRoutes.App.PinScreen = placeholderScreen('PinScreen');
});

// Fake timers come first, so that the splash timer and any delay in a reply run on the clock the
// tests move.
beforeEach(() => {
  jest.useFakeTimers();
  backend = createFakeBackend();
  setHttpAdapterForTests(backend.adapter);
  Session.getInstance().refresh();
  ApiClient.refresh();
  store = createAppStore();
});

// The store's root task is stopped before the real clock returns, so work of one test does not run
// on into the next.
afterEach(() => {
  store.rootTask.cancel();
  jest.useRealTimers();
});

afterAll(() => {
  rootRoutes.App.PinScreen = pinScreen;
  setHttpAdapterForTests(undefined);
  setCredentialsForTests(undefined);
  setKeyValueForTests(undefined);
});

test('without a stored login the splash shows for four seconds, then the welcome screen', async () => {
  start(createMemoryCredentials());
  await advance(0);
  expect(splash()).toBeOnTheScreen();
  expect(where()).toEqual({ root: 'AuthLoading', screen: undefined });

  // The splash stands at 3999 ms and ends at 4000. The storage read is long finished by then, so
  // the switch follows within the same step.
  await advance(SPLASH_MS - 1);
  expect(splash()).toBeOnTheScreen();
  await advance(1);
  expect(splash()).toBeNull();
  expect(where()).toEqual({ root: 'Auth', screen: 'WelcomeScreen' });
  expect(backend.callsOf('user')).toHaveLength(0);
  // The projects load during the splash, once, signed in or not.
  expect(backend.callsOf('projects')).toHaveLength(1);
});

// With a user record, an empty status or `registrationSuccess` leads to `App`; null and a missing
// status are not the empty string and lead to onboarding. Without a record the stored token is
// enough for `App`, so being offline or refused does not send the user back to the welcome screen.
test.each<[string, Reply, string, string]>([
  [
    'onboarding done',
    userAnswer({ UserRegistrationOnboardingStatus: 'registrationSuccess' }),
    'App',
    'PinScreen',
  ],
  [
    'an empty onboarding status',
    userAnswer({ UserRegistrationOnboardingStatus: '' }),
    'App',
    'PinScreen',
  ],
  [
    'a pending onboarding step',
    userAnswer({ UserRegistrationOnboardingStatus: 'registrationPendingAppSecurityPin' }),
    'OnBoarding',
    'OnBoardingLogin',
  ],
  [
    'a null onboarding status',
    userAnswer({ UserRegistrationOnboardingStatus: null }),
    'OnBoarding',
    'OnBoardingLogin',
  ],
  [
    'no onboarding status',
    userAnswer({ Email: 'anna@example.com' }),
    'OnBoarding',
    'OnBoardingLogin',
  ],
  ['no network', 'network down', 'App', 'PinScreen'],
  ['a refused token', { status: 401, body: 'invalid_token' }, 'App', 'PinScreen'],
  [
    'an error answer',
    { status: 200, body: { data: { user: null }, errors: [{ message: 'no user' }] } },
    'App',
    'PinScreen',
  ],
  ['an answer without the record', ok('user', { user: null }), 'App', 'PinScreen'],
])('a stored login with %s goes to %s after the splash', async (_case, reply, root, shown) => {
  backend.on('user', reply);
  start(createMemoryCredentials(signedIn));
  await advance(SPLASH_MS - 1);
  expect(where().root).toBe('AuthLoading');
  await advance(1);
  expect(where()).toEqual({ root, screen: shown });
});

test('the stored login goes into the session and the user is fetched with it', async () => {
  const record = {
    Email: 'anna@example.com',
    UserRegistrationOnboardingStatus: 'registrationSuccess',
  };
  backend.on('user', userAnswer(record));
  // `AuthLoading` passes the address on as read, yet the session is expected to give it back in
  // lower case.
  start(createMemoryCredentials(signedIn), 'Anna@Example.com');
  await advance(0);
  const session = Session.getInstance();
  expect([session.getidToken(), session.getRefreshToken(), session.getEmail()]).toEqual([
    'id-token-anna',
    'refresh-token-anna',
    'anna@example.com',
  ]);
  // Pins an order: the token goes into the session and the client is refreshed before the user is
  // fetched.
  expect(backend.callsOf('user')[0].headers).toMatchObject({
    Authorization: 'Bearer id-token-anna',
  });

  await advance(SPLASH_MS);
  // The record is in the store by the time the lock screen shows.
  expect(store.getState().user.userData).toMatchObject(record);
  expect(where().root).toBe('App');
});

test('a user answer that comes after the splash is awaited, then followed at once', async () => {
  const answer = deferred<Reply>();
  backend.on('user', () => answer.promise);
  start(createMemoryCredentials(signedIn));
  // Well past the 4000 ms the picture is gone, but the route stays, because leaving needs both the
  // end of the splash and a finished fetch.
  await advance(10000);
  expect(splash()).toBeNull();
  expect(where()).toEqual({ root: 'AuthLoading', screen: undefined });

  await act(async () =>
    answer.resolve(userAnswer({ UserRegistrationOnboardingStatus: 'registrationPendingDetails' })),
  );
  expect(where()).toEqual({ root: 'OnBoarding', screen: 'OnBoardingLogin' });
});

test('a user answer that comes after one second waits for the end of the splash', async () => {
  backend.on('user', async () => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    return userAnswer({ UserRegistrationOnboardingStatus: 'registrationSuccess' });
  });
  start(createMemoryCredentials(signedIn));
  await advance(1000);
  expect(where().root).toBe('AuthLoading');
  // The record goes into the store only as the switch happens.
  expect(store.getState().user.userData).toBeUndefined();
  // The splash is timed from the mount, not from the answer: 1000 ms have passed, so 3000 remain.
  await advance(SPLASH_MS - 1000);
  expect(where()).toEqual({ root: 'App', screen: 'PinScreen' });
});

test('an unreadable stored session counts as none and goes to the welcome screen at once', async () => {
  start({
    ...createMemoryCredentials(signedIn),
    // The first read, that of the ID token, already throws. The catch branch navigates itself
    // instead of waiting for the splash, which is why no time has to pass below.
    get: async () => {
      throw new Error('keystore locked');
    },
  });
  await advance(0);
  expect(where()).toEqual({ root: 'Auth', screen: 'WelcomeScreen' });
  expect(backend.callsOf('user')).toHaveLength(0);
  expect(Session.getInstance().getidToken()).toBe('');
});

test('the store holds the navigation state first, and navigating changes only that', async () => {
  start(createMemoryCredentials());
  await advance(0);
  expect(Object.keys(store.getState())[0]).toBe('nav');
  const before = store.getState();
  await advance(SPLASH_MS);
  const after = store.getState();
  expect(after.nav).not.toBe(before.nav);
  // `nav` was checked above, and `project` is left out because the projects load during the
  // splash. Pairing each value with its key makes a failure name the slice.
  for (const key of Object.keys(after).filter((name) => name !== 'nav' && name !== 'project')) {
    expect([key, after[key as keyof typeof after]]).toEqual([
      key,
      before[key as keyof typeof before],
    ]);
  }
});
