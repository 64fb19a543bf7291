/*
 * Checks how the API client sends requests, recognises unauthorised answers and renews its tokens.
 * Both remote ends are replaced: an axios adapter plays the backend and a mocked fetch plays the
 * login service, while credentials live in memory. The tests steer each fake through its reply and
 * then read what it recorded. Session and ApiClient are shared by all the tests, so their state is
 * set back before each one. A refresh can go on after the call that started it returns, so many
 * tests settle before they look at the result.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { createMemoryCredentials, setCredentialsForTests, type Credentials } from '../../platform';
import { settings } from '../config';
import { ApiClient, setHttpAdapterForTests } from './ApiClient';
import { sendOperation } from './request';
import { Session } from './Session';
import { SessionGeneration } from './sessionGeneration';

/**
 * Both fakes use this shape; the backend hands the body over as it is, the login service turns it
 * into JSON text first.
 */
interface Answer {
  status: number;
  body: unknown;
}

/** The backend: records each request and answers with `reply`. */
const backend = {
  requests: [] as InternalAxiosRequestConfig[],
  reply: { status: 200, body: { data: { user: { user: {} } } } } as Answer | 'network down',
};

/**
 * Behaves as axios expects of an adapter: a status from 200 to 299 resolves, anything else rejects
 * with an error that carries the request and the response.
 */
const adapter: AxiosAdapter = async (config) => {
  // Recorded before the outcome is decided, so that refused and lost requests count too.
  backend.requests.push(config);
  if (backend.reply === 'network down') {
    // Without a response on the error, the client can tell a lost connection from a refusal.
    throw Object.assign(new Error('Network Error'), { config, isAxiosError: true });
  }
  const { status, body } = backend.reply;
  const response = { data: body, status, statusText: '', headers: {}, config };
  if (status >= 200 && status < 300) return response;
  throw Object.assign(new Error(`Request failed with status code ${status}`), {
    config,
    response,
    isAxiosError: true,
    code: status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE',
  });
};

/** The login service: answers each token request with `reply`, or holds it until released. */
const login = {
  requests: [] as Record<string, unknown>[],
  reply: { status: 200, body: { access_token: 'access-2', id_token: 'id-2' } } as
    Answer | 'network down' | 'held',
  release: (() => undefined) as (answer: Answer) => void,
};

/**
 * Builds a new Response each time because a body can be read only once.
 */
function loginAnswer(reply: Answer): Response {
  return new Response(JSON.stringify(reply.body), { status: reply.status });
}

/**
 * Tests read this store to see what was written to it, even where they put another one in front of
 * it.
 */
let store: Credentials;
/**
 * Goes up only through the hook of installLogout, so a zero in a test without that hook says
 * merely that nothing else ran.
 */
let logouts: number;

/** Lets every refresh under way run to its end. */
async function settle(): Promise<void> {
  // Each turn lets the pending promise callbacks run, and twenty turns leave room for a chain of
  // several awaits. A login request that is held does not end here.
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Gives the headers as a plain object in the order they were set. At least one request must have
 * been recorded, or the lookup fails.
 */
function lastHeaders(): Record<string, unknown> {
  return backend.requests[backend.requests.length - 1].headers.toJSON();
}

beforeEach(async () => {
  settings.environment = 'dev';
  settings.hosts.dev = 'https://backend.example';
  // Store and session start with the same tokens, so a test can tell which of the two a refresh
  // has changed.
  store = createMemoryCredentials({ idToken: 'id-1', refreshToken: 'refresh-1' });
  setCredentialsForTests(store);
  const session = Session.getInstance();
  session.refresh();
  session.setDeviceInfo('');
  session.setidToken('id-1');
  session.setRefreshToken('refresh-1');
  // The hooks are static and would outlive a test; a leftover callback would run at the next
  // rebuild of the client.
  ApiClient.logout = undefined;
  ApiClient.callback = undefined;
  logouts = 0;
  backend.requests = [];
  backend.reply = { status: 200, body: { data: { user: { user: {} } } } };
  login.requests = [];
  login.reply = { status: 200, body: { access_token: 'access-2', id_token: 'id-2' } };
  // The reply is read when the request arrives, so a test can still change it after this setup.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (_input, init) => {
    login.requests.push(JSON.parse(String(init?.body)));
    const reply = login.reply;
    if (reply === 'network down') throw new TypeError('fetch failed');
    // The answer stays open until the test calls release. Each held request overwrites release, so
    // only the latest one can be let go.
    if (reply === 'held')
      return new Promise((resolve) => (login.release = (a) => resolve(loginAnswer(a))));
    return loginAnswer(reply);
  });
  // Installed anew for each test because some tests put in an adapter of their own.
  setHttpAdapterForTests(adapter);
});

afterEach(async () => {
  // Comes before the mocks are restored, so that a refresh still running does not reach the real
  // fetch.
  await settle();
  jest.restoreAllMocks();
});

afterAll(() => {
  setHttpAdapterForTests(undefined);
  setCredentialsForTests(undefined);
});

/**
 * Not part of the common setup, because some tests need to see what happens while no hook is
 * installed.
 */
const installLogout = () => {
  ApiClient.logout = () => {
    logouts += 1;
  };
};

test('a request carries the fixed headers in order, the device text and the bearer token only once set', async () => {
  Session.getInstance().refresh();
  // The client is rebuilt after the session was changed, here and further down, so that its
  // headers follow the session.
  ApiClient.refresh();
  await ApiClient.getApi().post('/query', { query: '{ a }' });

  const fixed = {
    'Cache-Control': 'no-cache',
    accept: 'application/json',
    'Content-Type': 'application/json',
    'Access-Control-Allow-Origin': '*',
    type: 'app',
  };
  // Entries are compared as lists because toEqual ignores the order of an object's keys.
  expect(Object.entries(lastHeaders())).toEqual(Object.entries(fixed));
  const sent = backend.requests[0];
  // The timeout is in milliseconds, so 25 seconds.
  expect([sent.baseURL, sent.url, sent.timeout, sent.method]).toEqual([
    'https://backend.example',
    '/query',
    25000,
    'post',
  ]);

  Session.getInstance().setDeviceInfo('Pixel 7, Android 14, 1.2.3');
  Session.getInstance().setidToken('id-9');
  ApiClient.refresh();
  await ApiClient.getApi().post('query', {});

  expect(Object.entries(lastHeaders())).toEqual([
    ...Object.entries(fixed),
    ['deviceInfo', 'Pixel 7, Android 14, 1.2.3'],
    ['Authorization', 'Bearer id-9'],
  ]);
});

describe('the response monitor refreshes the token on an unauthorised answer only', () => {
  // The last value tells whether a refresh is expected. The cases mark the limits of the match:
  // the body must equal the text as a whole, the error must be the first in the list, and upper
  // case counts as different.
  const table: [string, Answer | 'network down', boolean][] = [
    ['status 401 without errors', { status: 401, body: { message: 'expired' } }, true],
    ['a whole body "invalid_token"', { status: 200, body: 'invalid_token' }, true],
    ['"invalid_token" with status 500', { status: 500, body: 'invalid_token' }, true],
    [
      'first error "unauthorized"',
      { status: 200, body: { data: null, errors: [{ message: 'unauthorized' }] } },
      true,
    ],
    [
      'first error "twirp error internal: unauthorized"',
      { status: 200, body: { errors: [{ message: 'twirp error internal: unauthorized' }] } },
      true,
    ],
    [
      'a later error "unauthorized"',
      {
        status: 200,
        body: { errors: [{ message: 'invalid_input' }, { message: 'unauthorized' }] },
      },
      false,
    ],
    [
      'first error "Unauthorized"',
      { status: 200, body: { errors: [{ message: 'Unauthorized' }] } },
      false,
    ],
    ['an empty error list', { status: 200, body: { data: null, errors: [] } }, false],
    ['a body containing "invalid_token"', { status: 200, body: 'invalid_token: expired' }, false],
    ['status 403', { status: 403, body: { errors: [{ message: 'forbidden' }] } }, false],
    ['status 500', { status: 500, body: 'Internal Server Error' }, false],
    ['a good answer', { status: 200, body: { data: { user: { user: {} } } } }, false],
    ['no answer at all', 'network down', false],
  ];

  test.each(table)('%s', async (_, reply, refreshes) => {
    backend.reply = reply;
    // The call resolves even for a status of 401 or a lost connection, so no case needs a catch;
    // the outcome is read from the response.
    const response = await ApiClient.getApi().post('/query', {});
    await settle();

    expect(login.requests).toHaveLength(refreshes ? 1 : 0);
    // The caller gets the answer as it came; the request is not repeated.
    expect(backend.requests).toHaveLength(1);
    // With no answer there is no status or body to compare, so that case checks the counts alone.
    if (reply !== 'network down')
      expect([response.status, response.data]).toEqual([reply.status, reply.body]);
  });
});

// The client ID depends on the configuration, so the test asks only for a string.
test('the refresh asks with the stored refresh token and the refresh scope', async () => {
  await ApiClient.refreshToken();
  expect(login.requests).toEqual([
    {
      client_id: expect.any(String),
      grant_type: 'refresh_token',
      refresh_token: 'refresh-1',
      scope: 'openid offline_access email user_metadata',
    },
  ]);
});

describe('a refresh answer', () => {
  test('with a new ID token stores it, hands it to the session and rebuilds the client', async () => {
    // With the hook in place, the count of zero at the end proves that a good answer does not log
    // out.
    installLogout();
    await ApiClient.refreshToken();
    await settle();

    expect(await store.get('idToken')).toBe('id-2');
    expect(Session.getInstance().getidToken()).toBe('id-2');
    await ApiClient.getApi().post('/query', {});
    expect(lastHeaders().Authorization).toBe('Bearer id-2');
    // No refresh token came back, so the old one stays in use.
    expect(await store.get('refreshToken')).toBe('refresh-1');
    expect(Session.getInstance().getRefreshToken()).toBe('refresh-1');
    expect(logouts).toBe(0);
  });

  test('with a rotated refresh token keeps the new one, in storage and in the session', async () => {
    login.reply = {
      status: 200,
      body: { access_token: 'access-2', id_token: 'id-2', refresh_token: 'refresh-2' },
    };
    await ApiClient.refreshToken();
    await settle();

    expect(await store.get('refreshToken')).toBe('refresh-2');
    expect(Session.getInstance().getRefreshToken()).toBe('refresh-2');
    // The second refresh shows that the rotated token is really used: the first request sends
    // refresh-1, the next one refresh-2.
    await ApiClient.refreshToken();
    await settle();
    expect(login.requests.map((sent) => sent.refresh_token)).toEqual(['refresh-1', 'refresh-2']);
  });

  // [case, login reply, logs out]
  const outcomes: [string, Answer | 'network down', boolean][] = [
    ['without an access token', { status: 200, body: { id_token: 'id-2' } }, true],
    [
      'refused with "user is blocked"',
      { status: 401, body: { error: 'unauthorized', error_description: 'user is blocked' } },
      true,
    ],
    [
      'refused with "login_required"',
      { status: 403, body: { error: 'login_required', error_description: 'Login required' } },
      true,
    ],
    [
      'refused for another reason',
      { status: 403, body: { error: 'invalid_grant', error_description: 'Unknown token.' } },
      false,
    ],
    ['that never came (network down)', 'network down', false],
    ['from a broken service', { status: 503, body: 'Service Unavailable' }, false],
  ];

  // Each reply is played twice, first without a logout hook and then with one.
  test.each(outcomes)('%s', async (_, reply, logsOut) => {
    login.reply = reply;
    const clientBefore = ApiClient.getApi();

    // Before any screen installed a hook, nothing happens at all.
    await ApiClient.refreshToken();
    // Lets the first refresh end, since the second call would otherwise join it instead of asking
    // again.
    await settle();
    expect(logouts).toBe(0);

    installLogout();
    await ApiClient.refreshToken();
    await settle();
    expect(logouts).toBe(logsOut ? 1 : 0);

    // The user keeps the old token, and the client was not rebuilt.
    expect(Session.getInstance().getidToken()).toBe('id-1');
    expect(await store.get('idToken')).toBe('id-1');
    // Compares identity: a rebuild would have made another client object.
    expect(ApiClient.getApi()).toBe(clientBefore);
  });
});

test('without a stored refresh token, or when storage fails, nothing is sent and nobody is logged out', async () => {
  installLogout();
  // The session still holds refresh-1 at this point, so sending nothing shows that the token is
  // taken from the store.
  await store.remove('refreshToken');
  await ApiClient.refreshToken();
  await settle();

  // Reading fails here, before there is a token to send, and the failure must not reach the
  // caller.
  setCredentialsForTests({
    get: async () => {
      throw new Error('keychain locked');
    },
    set: async () => undefined,
    remove: async () => undefined,
  });
  await ApiClient.refreshToken();
  await settle();

  expect(login.requests).toHaveLength(0);
  expect(logouts).toBe(0);
});

// Reading still works, so the request goes out and the failure comes on saving. The session keeps
// id-1, which means the store has to accept the token before the session takes it.
test('a failed write of the new ID token changes nothing', async () => {
  setCredentialsForTests({
    get: store.get,
    set: async () => {
      throw new Error('keychain full');
    },
    remove: store.remove,
  });
  const clientBefore = ApiClient.getApi();
  await ApiClient.refreshToken();
  await settle();

  expect(login.requests).toHaveLength(1);
  expect(Session.getInstance().getidToken()).toBe('id-1');
  expect(ApiClient.getApi()).toBe(clientBefore);
});

test('every refresh started while one is under way joins it', async () => {
  login.reply = 'held';
  installLogout();

  // Resolves once the request is on its way, not when it is answered.
  await ApiClient.refreshToken();
  // The refusal makes the response monitor ask for a refresh; handleError then asks for the same
  // answer, and two direct calls follow. Together with the first call that is five starts and one
  // login request.
  backend.reply = { status: 401, body: 'invalid_token' };
  const response = await ApiClient.getApi().post('/query', {});
  ApiClient.handleError(response);
  await Promise.all([ApiClient.refreshToken(), ApiClient.refreshToken()]);
  await settle();
  expect(login.requests).toHaveLength(1);

  login.release({
    status: 200,
    body: { access_token: 'access-2', id_token: 'id-2', refresh_token: 'refresh-2' },
  });
  // The held answer is handled only after release, so the session is read after another settle.
  await settle();
  expect(Session.getInstance().getidToken()).toBe('id-2');

  // Once it is over, the next unauthorised answer starts a new one.
  login.reply = { status: 200, body: { access_token: 'access-3', id_token: 'id-3' } };
  await ApiClient.refreshToken();
  await settle();
  // Two requests in all: the joined calls sent none, and the later refresh used the token the
  // first one had brought.
  expect(login.requests.map((sent) => sent.refresh_token)).toEqual(['refresh-1', 'refresh-2']);
  expect(Session.getInstance().getidToken()).toBe('id-3');
  expect(logouts).toBe(0);
});

describe('handleError', () => {
  // The last value again tells whether a refresh is expected. The response may lack a status or be
  // missing altogether, as after a time-out, and handleError must cope with both.
  test.each([
    ['status 401', { status: 401, data: null }, true],
    [
      'first error "unauthorized"',
      { status: 200, data: { errors: [{ message: 'unauthorized' }] } },
      true,
    ],
    [
      'first error "twirp error internal: unauthorized"',
      { status: 200, data: { errors: [{ message: 'twirp error internal: unauthorized' }] } },
      true,
    ],
    // The monitor has already acted on this one.
    ['a whole body "invalid_token"', { status: 200, data: 'invalid_token' }, false],
    ['another error', { status: 200, data: { errors: [{ message: 'weakPassword' }] } }, false],
    ['a time-out', { status: undefined, data: undefined }, false],
    ['no response', undefined, false],
  ])('%s', async (_, response, refreshes) => {
    // Returns without waiting for the refresh it starts, hence the settle before counting.
    ApiClient.handleError(response);
    await settle();
    expect(login.requests).toHaveLength(refreshes ? 1 : 0);
  });

  // Two rebuilds run the first callback twice, and one rebuild runs the second once. The last
  // handleError passes no callback, which clears the stored one, so the final rebuild adds
  // nothing.
  test('keeps the last callback and runs it after every rebuild until it is replaced', () => {
    const runs: string[] = [];
    ApiClient.handleError({ status: 200, data: {} }, () => runs.push('first'));
    ApiClient.refresh();
    ApiClient.refresh();
    ApiClient.handleError({ status: 200, data: {} }, () => runs.push('second'));
    ApiClient.refresh();
    ApiClient.handleError({ status: 200, data: {} });
    ApiClient.refresh();
    expect(runs).toEqual(['first', 'first', 'second']);
  });

  test('works when a screen holds it on its own', async () => {
    // Taken off the class, the function has no "this", so it must not depend on it.
    const { handleError } = ApiClient;
    handleError({ status: 401 });
    await settle();
    expect(login.requests).toHaveLength(1);
  });
});

describe('refreshTokenOutcome', () => {
  // [case, login reply, hook installed, outcome, logouts]
  const table: [string, Answer | 'network down', boolean, string, number][] = [
    [
      'new tokens',
      { status: 200, body: { access_token: 'access-2', id_token: 'id-2' } },
      true,
      'refreshed',
      0,
    ],
    [
      'refused with "login_required"',
      { status: 403, body: { error: 'login_required' } },
      true,
      'loggedOut',
      1,
    ],
    [
      'refused with "user is blocked" before any hook',
      { status: 401, body: { error: 'unauthorized', error_description: 'user is blocked' } },
      false,
      'failed',
      0,
    ],
    ['no access token', { status: 200, body: { id_token: 'id-2' } }, true, 'loggedOut', 1],
    [
      'an access token without an ID token',
      { status: 200, body: { access_token: 'access-2' } },
      true,
      'unchanged',
      0,
    ],
    ['another refusal', { status: 403, body: { error: 'invalid_grant' } }, true, 'failed', 0],
    ['no answer', 'network down', true, 'failed', 0],
  ];

  // Unlike refreshToken, this call resolves when the refresh is over, so the results can be read
  // without a settle. A refusal that would log the user out counts as "failed" while no hook is
  // installed.
  test.each(table)('%s', async (_, reply, withHook, outcome, expectedLogouts) => {
    login.reply = reply;
    if (withHook) installLogout();
    await expect(ApiClient.refreshTokenOutcome()).resolves.toBe(outcome);
    expect(logouts).toBe(expectedLogouts);
    expect(Session.getInstance().getidToken()).toBe(outcome === 'refreshed' ? 'id-2' : 'id-1');
  });

  // Having no token is reported as an outcome and not as a rejection, so callers need no catch for
  // it.
  test('without a stored refresh token the refresh fails at once', async () => {
    await store.remove('refreshToken');
    await expect(ApiClient.refreshTokenOutcome()).resolves.toBe('failed');
    expect(login.requests).toHaveLength(0);
  });

  test('a failed write of the new ID token leaves everything unchanged', async () => {
    setCredentialsForTests({
      get: store.get,
      set: async () => {
        throw new Error('keychain full');
      },
      remove: store.remove,
    });
    // The login service did answer, so the outcome is "unchanged" and not "failed".
    await expect(ApiClient.refreshTokenOutcome()).resolves.toBe('unchanged');
    expect(Session.getInstance().getidToken()).toBe('id-1');
  });

  test('joins a refresh under way and hears the same outcome, after the client is rebuilt', async () => {
    login.reply = 'held';
    // Has to be awaited first: only when the request has reached the mocked fetch does release
    // belong to it.
    await ApiClient.refreshToken();
    const joined = [ApiClient.refreshTokenOutcome(), ApiClient.refreshTokenOutcome()];
    login.release({ status: 200, body: { access_token: 'access-2', id_token: 'id-2' } });

    await expect(Promise.all(joined)).resolves.toEqual(['refreshed', 'refreshed']);
    expect(login.requests).toHaveLength(1);
    // Sent without a settle in between, so the new header shows that the outcome is told only
    // after the rebuild.
    await ApiClient.getApi().post('/query', {});
    expect(lastHeaders().Authorization).toBe('Bearer id-2');
  });
});

describe('answers that come after the token changed', () => {
  const userCall = { path: '/query', query: '{ user { user { Email } } }' } as const;

  /** A backend that holds the requests with `heldToken` and refuses them once let go. */
  function backendHolding(heldToken: string) {
    const sent: unknown[] = [];
    let letGo: () => void = () => undefined;
    // One promise serves all held requests. Once let go it stays resolved, so a later request with
    // the old token would be refused at once.
    const held = new Promise<void>((resolve) => (letGo = resolve));
    // Takes the place of the common adapter, so these tests read sent and not backend.requests.
    setHttpAdapterForTests(async (config) => {
      const authorization = config.headers.Authorization;
      sent.push(authorization);
      if (authorization === `Bearer ${heldToken}`) {
        await held;
        const response = { data: { errors: [{ message: 'unauthorized' }] }, status: 401 };
        throw Object.assign(new Error('Request failed with status code 401'), {
          config,
          response: { ...response, statusText: '', headers: {}, config },
          isAxiosError: true,
        });
      }
      // A request with another token, or with none, gets a good answer straight away.
      return {
        data: { data: { user: { user: {} } } },
        status: 200,
        statusText: '',
        headers: {},
        config,
      };
    });
    // The promise has already put its resolve function into letGo, because the function given to a
    // Promise runs at once.
    return { sent, letGo };
  }

  test('a refusal of the token a refresh has replaced is sent again with the new one, and starts no refresh', async () => {
    const backendNow = backendHolding('id-1');
    const answer = sendOperation(userCall);
    // The request has to leave with id-1 before the refresh replaces that token; otherwise nothing
    // would be held.
    await settle();
    await ApiClient.refreshToken();
    await settle();
    expect(Session.getInstance().getidToken()).toBe('id-2');

    backendNow.letGo();
    const response = await answer;
    await settle();
    expect(response.status).toBe(200);
    expect(backendNow.sent).toEqual(['Bearer id-1', 'Bearer id-2']);
    // The one login request is the test's own refresh. The late refusal concerns id-1 while the
    // session holds id-2, so sending again is enough.
    expect(login.requests).toHaveLength(1);
  });

  test('an answer that comes after the session ended is dropped, and starts no refresh', async () => {
    const backendNow = backendHolding('id-1');
    const answer = sendOperation(userCall);
    await settle();
    // The session ends while the request is still held, so its answer belongs to a session that is
    // over by the time it comes.
    SessionGeneration.end();
    Session.getInstance().refresh();
    ApiClient.refresh();

    backendNow.letGo();
    const response = await answer;
    await settle();
    // The caller still gets a response, marked as not ok and without status or data, so its wait
    // ends without the refusal being passed on.
    expect([response.ok, response.status, response.data]).toEqual([false, undefined, undefined]);
    // A single entry shows that the request was not sent again, unlike after a mere change of
    // token.
    expect(backendNow.sent).toEqual(['Bearer id-1']);
    expect(login.requests).toHaveLength(0);
  });
});
