/*
 * Checks which answers make the screens' error check start a token refresh. The mocked fetch
 * counts the requests and answers with new tokens. The check returns without waiting for the
 * refresh it starts, so each test lets pending work run before it looks at the outcome.
 */
import { createMemoryCredentials, setCredentialsForTests } from '../../platform';
import { ApiClient, Session } from '../api';
import { handleError } from './handleError';

let tokenRequests: number;

async function settle(): Promise<void> {
  // Each turn lets the promise callbacks queued so far run; a refresh takes several such steps
  // before and after its request.
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  setCredentialsForTests(createMemoryCredentials({ refreshToken: 'refresh-1' }));
  Session.getInstance().refresh();
  ApiClient.logout = undefined;
  tokenRequests = 0;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    tokenRequests += 1;
    // A new response for each call, because a body can be read only once.
    return new Response(JSON.stringify({ access_token: 'a-2', id_token: 'id-2' }), {
      status: 200,
    });
  });
});

afterEach(async () => {
  // Has to come before the mocks are restored, or a refresh still under way could reach the real
  // fetch.
  await settle();
  jest.restoreAllMocks();
});

afterAll(() => setCredentialsForTests(undefined));

const errors = (...messages: string[]) => ({ errors: messages.map((message) => ({ message })) });

describe('the screens’ unauthorised check', () => {
  // The number is the count of token requests expected. A list with errors decides by its first
  // message, so "forbidden" under a 401 gives 0; an empty list leaves the decision to the status,
  // so a 401 gives 1.
  const table: [string, Parameters<typeof handleError>[0], number][] = [
    ['first error "unauthorized"', { status: 200, data: errors('unauthorized') }, 1],
    [
      'first error of the other backend service',
      { status: 200, data: errors('twirp error internal: unauthorized') },
      1,
    ],
    ['first error in another case', { status: 200, data: errors('Unauthorized') }, 0],
    ['status 401 with another first error', { status: 401, data: errors('forbidden') }, 0],
    [
      'only a later error says unauthorized',
      { status: 200, data: errors('not found', 'unauthorized') },
      0,
    ],
    ['status 401 with an empty error list', { status: 401, data: { errors: [] } }, 1],
    ['status 401 without a body', { status: 401, data: undefined }, 1],
    ['status 401 with the text "invalid_token"', { status: 401, data: 'invalid_token' }, 1],
    ['status 500 without errors', { status: 500, data: { data: null } }, 0],
    ['no response at all', undefined, 0],
  ];

  test.each(table)('%s', async (_, response, refreshes) => {
    handleError(response);
    await settle();
    expect(tokenRequests).toBe(refreshes);
  });
});

test('stores no callback and repeats nothing', async () => {
  const callback = () => undefined;
  ApiClient.callback = callback;
  handleError({ status: 401, data: undefined });
  await settle();
  // The same function has to be there still: the check neither replaces nor clears a callback that
  // waits.
  expect(ApiClient.callback).toBe(callback);
  ApiClient.callback = undefined;
});
