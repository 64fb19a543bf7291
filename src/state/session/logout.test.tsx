/*
 * Runs the logout sequence against a real app store, session and API client, with fake storage and
 * a fake backend behind them. A signed-in user is set up before each test. The storage wrappers
 * record attempted removals in `removed`, fail on the key in `failing` and pause on `slowStorage`,
 * so a test steers storage by setting those variables. `logOut` starts the sequence and records
 * what the store held when navigation went out. The last group also fakes the login service, so
 * that refresh answers and repeated logout requests collide with a running sequence.
 */
import {
  createAppStore,
  dashboardDetailsSucceed,
  fetchUserDetailsSucceed,
  rootReducer,
  type AppStore,
} from '..';
import {
  ApiClient,
  fetchUserDetails,
  Session,
  setHttpAdapterForTests,
  type UserRecord,
} from '../../core/api';
import {
  ID_EMAIL,
  ID_TOKEN,
  IDNOW_REDIRECT_URL,
  MPIN,
  REFRESH_TOKEN,
  WALLET_API_FIRST_CALL,
} from '../../core/constants';
import { installSignedInStorage, resetStandIns } from '../../core/session/signedInStorage';
import type { Credentials, KeyValueStore } from '../../platform';
import { createFakeBackend, ok, settle, type FakeBackend } from '../fakeBackend';
import { runLogoutSequence, type LogoutTarget } from './logout';

const RECORD: UserRecord = { Email: 'anna@example.com', FirstName: 'Anna' };
/**
 * The order here matters: `stored` reads these keys first and the device keys after them, and one
 * test compares the values by position.
 */
const VAULT_KEYS = [MPIN, ID_TOKEN, REFRESH_TOKEN];
const DEVICE_KEYS = [ID_EMAIL, WALLET_API_FIRST_CALL, IDNOW_REDIRECT_URL];

let store: AppStore;
let backend: FakeBackend;
let removed: string[];
let failing: string | undefined;
// Storage as slow as a phone's keychain can be: removals wait here while it is set.
let slowStorage: Promise<void> | undefined;

/** A store that notes each removal and refuses to remove the key in `failing`. */
function noting<T extends Credentials | KeyValueStore>(inner: T, remove: keyof T): T {
  // The method is taken off its object and called without `this`, and the spread below copies own
  // properties only, so `inner` has to be a plain object of closures, not a class instance.
  const original = inner[remove] as (key: string) => Promise<void>;
  return {
    ...inner,
    [remove]: async (key: string) => {
      // Noted before the wait and the failure, so `removed` lists attempts, not successes. The
      // slow-storage test relies on this to see that a removal has begun.
      removed.push(key);
      await slowStorage;
      if (key === failing) throw new Error('storage unavailable');
      await original(key);
    },
  };
}

let vault: Credentials;
let device: KeyValueStore;

// The three control variables are reset first, so a failure or a pause set by one test cannot
// reach the next.
beforeEach(() => {
  removed = [];
  failing = undefined;
  slowStorage = undefined;
  ({ vault, device } = installSignedInStorage({
    vault: (inner) => noting(inner, 'remove'),
    device: (inner) => noting(inner, 'removeItem'),
  }));
  backend = createFakeBackend();
  backend.on('user', ok('user', { user: RECORD }));
  setHttpAdapterForTests(backend.adapter);
  Session.getInstance().setidToken('id-1');
  Session.getInstance().setRefreshToken('refresh-1');
  Session.getInstance().setEmail('anna@example.com');
  // The client is refreshed after the session is filled, the same session-then-client order the
  // logout uses when it clears both.
  ApiClient.refresh();
  store = createAppStore();
  // Puts real data in both slices; without it the later checks that they return to their initial
  // value would pass with no clearing at all.
  store.dispatch(fetchUserDetailsSucceed(RECORD));
  store.dispatch(dashboardDetailsSucceed({ investedCapital: 1500 }));
});

afterAll(resetStandIns);

async function stored(): Promise<Record<string, string | null>> {
  const entries: [string, string | null][] = [];
  for (const key of VAULT_KEYS) entries.push([key, await vault.get(key)]);
  for (const key of DEVICE_KEYS) entries.push([key, await device.getItem(key)]);
  return Object.fromEntries(entries);
}

/**
 * Starts the logout without waiting for it, so a caller can inspect the state half-way and await
 * `done` later.
 */
function logOut(target: LogoutTarget, removeFirstCall: boolean) {
  const visits: { route: LogoutTarget; userData: unknown }[] = [];
  const done = runLogoutSequence({
    // Reads the store at the moment of navigation, which shows whether the user was still there
    // for the screens being left.
    navigate: (route) => visits.push({ route, userData: store.getState().user.userData }),
    dispatch: store.dispatch,
    target,
    removeFirstCall,
  });
  return { done, visits };
}

test('removes the PIN, the tokens, the address, the first-call flag and the identification link in turn', async () => {
  const { done, visits } = logOut('Auth', true);
  await done;
  expect(removed).toEqual([
    MPIN,
    ID_TOKEN,
    REFRESH_TOKEN,
    ID_EMAIL,
    WALLET_API_FIRST_CALL,
    IDNOW_REDIRECT_URL,
  ]);
  expect(Object.values(await stored())).toEqual([null, null, null, null, null, null]);
  // The screens being left still had the user when the navigation went out.
  expect(visits).toEqual([{ route: 'Auth', userData: RECORD }]);
});

test('the PIN screen and the onboarding keep the first-call flag', async () => {
  const { done, visits } = logOut('Login', false);
  await done;
  expect(removed).not.toContain(WALLET_API_FIRST_CALL);
  expect(await stored()).toEqual({
    [MPIN]: null,
    [ID_TOKEN]: null,
    [REFRESH_TOKEN]: null,
    [ID_EMAIL]: null,
    [WALLET_API_FIRST_CALL]: 'true',
    [IDNOW_REDIRECT_URL]: null,
  });
  expect(visits.map((visit) => visit.route)).toEqual(['Login']);
});

describe('a removal that fails at any step', () => {
  test.each([
    [MPIN, 'pin-hash'],
    [ID_TOKEN, ''],
    [REFRESH_TOKEN, ''],
    [ID_EMAIL, 'anna@example.com'],
    [WALLET_API_FIRST_CALL, 'true'],
    [IDNOW_REDIRECT_URL, 'https://ident.example/anna'],
  ])(
    '%s: only that item stays, a token only blanked, and the user is signed out',
    async (key, left) => {
      // Only the remove methods are wrapped, so writing still works while `failing` is set. That
      // is why a token row expects '' (removal failed, blanking succeeded) while the PIN row
      // expects its old value.
      failing = key;
      const { done, visits } = logOut('Auth', true);
      await done;
      const expected: Record<string, string | null> = Object.fromEntries(
        [...VAULT_KEYS, ...DEVICE_KEYS].map((name) => [name, null]),
      );
      if (key in expected) expected[key] = left;
      expect(await stored()).toEqual(expected);
      // The later steps still ran.
      expect(removed).toContain(IDNOW_REDIRECT_URL);
      expect(visits.map((visit) => visit.route)).toEqual(['Auth']);
      expect(Session.getInstance().getidToken()).toBe('');
      expect(store.getState().user.userData).toEqual(
        rootReducer(undefined, { type: 'init' }).user.userData,
      );
    },
  );
});

test('clears the state, the session and the bearer token on the next tick after navigating', async () => {
  // With fake timers the zero-delay timeout that clears the state cannot fire by itself, which
  // holds the sequence open between navigating and clearing.
  jest.useFakeTimers();
  try {
    const { done, visits } = logOut('Auth', true);
    // Let the removals finish; the clearing waits for a timer.
    for (let i = 0; i < 1000 && visits.length === 0; i += 1) await Promise.resolve();
    // One visit proves the loop ended because navigation happened and not because it ran out of
    // its 1000 rounds.
    expect(visits).toHaveLength(1);
    expect(store.getState().user.userData).toEqual(RECORD);
    expect(Session.getInstance().getidToken()).toBe('id-1');

    // The async form lets pending promise callbacks run too, so the timeout set after navigation
    // is registered and then fired.
    await jest.advanceTimersByTimeAsync(0);
    await done;
  } finally {
    // Restored in `finally`, since a failed expectation would otherwise leave the following tests
    // on fake timers.
    jest.useRealTimers();
  }
  const signedOut = rootReducer(undefined, { type: 'init' });
  expect(store.getState().user.userData).toEqual(signedOut.user.userData);
  expect(store.getState().dashboard).toEqual(signedOut.dashboard);
  const session = Session.getInstance();
  expect([session.getidToken(), session.getRefreshToken(), session.getEmail()]).toEqual([
    '',
    '',
    '',
  ]);

  // A real request through the client shows that the bearer token is gone from what is sent, not
  // just from the session object.
  await ApiClient.getApi().post('/query', { query: 'query { user { user { Email } } }' });
  expect(backend.calls[backend.calls.length - 1].headers).not.toHaveProperty('Authorization');
});

test('a navigation that fails still signs the user out', async () => {
  const done = runLogoutSequence({
    navigate: () => {
      throw new Error('no navigator');
    },
    dispatch: store.dispatch,
    target: 'Auth',
    removeFirstCall: true,
  });
  // The navigation error is swallowed inside the sequence, so the promise fulfils and a caller
  // that does not await it gets no unhandled rejection.
  await expect(done).resolves.toBeUndefined();
  expect(Session.getInstance().getidToken()).toBe('');
  expect(store.getState().user.userData).toEqual(
    rootReducer(undefined, { type: 'init' }).user.userData,
  );
});

describe('with token refreshes under way', () => {
  /** The login service: answers each refresh with `reply`, or holds it until let go. */
  function loginService(reply: Record<string, unknown> | 'held', status = 200) {
    const asked: unknown[] = [];
    // Does nothing until a held request arrives and puts its own resolver here.
    let letGo: (body: Record<string, unknown>) => void = () => undefined;
    // Token refreshes go through the global fetch and not through the backend's adapter, so they
    // need a fake of their own.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (_input, init) => {
      asked.push(JSON.parse(String(init?.body)));
      if (reply !== 'held') return new Response(JSON.stringify(reply), { status });
      return new Promise((resolve) => {
        letGo = (body) => resolve(new Response(JSON.stringify(body), { status: 200 }));
      });
    });
    // The wrapper looks `letGo` up when it is called; returning the variable itself would hand out
    // the initial function that does nothing.
    return { asked, letGo: (body: Record<string, unknown>) => letGo(body) };
  }

  afterEach(async () => {
    // Work still under way has to finish while fetch is mocked; restoring first could let a late
    // refresh reach the real one.
    await settle();
    ApiClient.logout = undefined;
    jest.restoreAllMocks();
  });

  test('an answer that comes after the logout stores no token again', async () => {
    const login = loginService('held');
    // The test counts on this await returning while the answer is still held; the request is out,
    // but no token has come back.
    await ApiClient.refreshToken();
    expect(login.asked).toHaveLength(1);

    await logOut('Login', false).done;
    // The answer is a valid grant, but it belongs to the session that the logout ended, so neither
    // the vault nor the session may take it.
    login.letGo({ access_token: 'access-2', id_token: 'id-2', refresh_token: 'refresh-2' });
    await settle();
    expect(await vault.get(ID_TOKEN)).toBeNull();
    expect(await vault.get(REFRESH_TOKEN)).toBeNull();
    expect(Session.getInstance().getidToken()).toBe('');
  });

  describe.each([
    ['refused', { error: 'login_required' }, 403, ['Auth']],
    [
      'granted',
      { access_token: 'access-2', id_token: 'id-2', refresh_token: 'refresh-2' },
      200,
      [],
    ],
  ])(
    'eight unauthorised answers at once, the refresh %s',
    (_name, reply, status, expectedRoutes) => {
      test('ask for one refresh and end in at most one logout', async () => {
        const login = loginService(reply, status);
        const routes: LogoutTarget[] = [];
        // Calls the sequence unawaited, so the test has no promise to wait on and needs the settle
        // rounds below instead.
        ApiClient.logout = () => {
          void runLogoutSequence({
            navigate: (route) => routes.push(route),
            dispatch: store.dispatch,
            target: 'Auth',
            removeFirstCall: true,
          });
        };
        backend.on('user', { status: 401, body: 'invalid_token' });

        await Promise.all(Array.from({ length: 8 }, () => fetchUserDetails()));
        for (let i = 0; i < 5; i += 1) await settle();

        // Eight requests share a single refresh. When it is refused one logout navigates to
        // 'Auth'; when it is granted no logout runs.
        expect(login.asked).toHaveLength(1);
        expect(routes).toEqual(expectedRoutes);
      });
    },
  );

  test('one logout runs however many refusals arrive, also while storage is slow', async () => {
    let storageCatchesUp: () => void = () => undefined;
    // A promise executor runs at once, so `storageCatchesUp` is the real resolver by the next
    // line. The first removal now hangs until it is called.
    slowStorage = new Promise((resolve) => (storageCatchesUp = resolve));
    const login = loginService({ error: 'login_required' }, 403);
    const routes: LogoutTarget[] = [];
    const logouts: Promise<void>[] = [];
    ApiClient.logout = () => {
      logouts.push(
        runLogoutSequence({
          navigate: (route) => routes.push(route),
          dispatch: store.dispatch,
          target: 'Auth',
          removeFirstCall: true,
        }),
      );
    };

    await ApiClient.refreshToken();
    // Waits for the first attempted removal, the point from which the logout is surely running and
    // stuck in storage.
    while (removed.length === 0) await settle();
    // An unauthorised answer of an older request, and the screen's own try, while it runs.
    ApiClient.handleError({ status: 401, data: null });
    // This call gets the promise of the running sequence back; its own options are ignored, so its
    // navigate is never called.
    ApiClient.logout();
    await settle();
    storageCatchesUp();
    // Includes the promise of the first call, which fulfils only after the state has been cleared.
    await Promise.all(logouts);
    await settle();

    expect(routes).toEqual(['Auth']);
    expect(login.asked).toHaveLength(1);
    expect(await stored()).toEqual(
      Object.fromEntries([...VAULT_KEYS, ...DEVICE_KEYS].map((key) => [key, null])),
    );
  });
});
