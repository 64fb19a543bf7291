/*
 * Drives the login service client through a fake fetch, so no request leaves the process.
 * fakeService records each request and gives the same answer to all of them; the tests then
 * compare the recorded requests with the expected forms and the results with the camelCase answer.
 * Further tests cover refusals, a dead line, a time-out and an unreadable answer, each of which
 * must reject with its own code.
 */
import { createLoginService, LoginServiceError } from './loginService';

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

/** A login service that answers every request with the given status and body. */
function fakeService(status: number, body: unknown) {
  // The array is handed out before any request and filled as they come, so tests read it after
  // awaiting the call.
  const sent: Sent[] = [];
  const fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({
      url: String(input),
      method: init?.method ?? 'GET',
      headers: { ...(init?.headers as Record<string, string>) },
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
    });
    // A text goes out as it stands, which lets a test answer with something that is not JSON;
    // other values are serialised. A new Response is made for each request because a body can be
    // read only once.
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
  });
  return { sent, fetch: fetch as unknown as typeof globalThis.fetch };
}

const clientId = 'sandboxclient00000000000000000000';

// A trailing slash must not double up before the path, and a bare host gets https, while an
// address that names http keeps it.
test.each([
  ['http://127.0.0.1:8787', 'http://127.0.0.1:8787/oauth/token'],
  ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787/oauth/token'],
  ['login.example.com', 'https://login.example.com/oauth/token'],
])('the domain %p is reached at %p', async (domain, address) => {
  const { sent, fetch } = fakeService(200, { access_token: 'a', id_token: 'i' });
  await createLoginService({ clientId, domain, fetch }).refreshToken({ refreshToken: 'r' });
  expect(sent[0].url).toBe(address);
});

test('a refresh sends the refresh-token grant and reads the answer in camelCase', async () => {
  const { sent, fetch } = fakeService(200, {
    access_token: 'access-2',
    id_token: 'id-2',
    refresh_token: 'refresh-2',
    expires_in: 86400,
    token_type: 'Bearer',
    scope: 'openid offline_access email user_metadata',
  });
  const service = createLoginService({ clientId, domain: 'login.example.com', fetch });

  const tokens = await service.refreshToken({
    refreshToken: 'refresh-1',
    scope: 'openid offline_access email user_metadata',
  });

  // Comparing the whole list also proves that exactly one request was sent.
  expect(sent).toEqual([
    {
      url: 'https://login.example.com/oauth/token',
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: {
        client_id: clientId,
        grant_type: 'refresh_token',
        refresh_token: 'refresh-1',
        scope: 'openid offline_access email user_metadata',
      },
    },
  ]);
  expect(tokens).toEqual({
    accessToken: 'access-2',
    idToken: 'id-2',
    refreshToken: 'refresh-2',
    expiresIn: 86400,
    tokenType: 'Bearer',
    scope: 'openid offline_access email user_metadata',
  });
});

describe('a refusal carries the service code and its own message', () => {
  // The rows walk through the fallbacks. With only "login_required" in error, that text serves as
  // code and message alike; the fourth row has no error field, so code is taken ahead of name; the
  // HTML page cannot be parsed, so both texts are built from the status 502.
  test.each([
    [
      403,
      { error: 'unauthorized', error_description: 'user is blocked' },
      'unauthorized',
      'user is blocked',
    ],
    [400, { error: 'login_required' }, 'login_required', 'login_required'],
    [
      403,
      { error: 'invalid_grant', error_description: 'Unknown or invalid refresh token.' },
      'invalid_grant',
      'Unknown or invalid refresh token.',
    ],
    [
      400,
      { name: 'BadRequestError', code: 'invalid_body', description: 'Missing email' },
      'invalid_body',
      'Missing email',
    ],
    [502, '<html>Bad gateway</html>', 'http_502', 'The login service refused the request (502)'],
  ])('status %p, body %j', async (status, body, code, message) => {
    const { fetch } = fakeService(status, body);
    // The promise is kept and examined twice below, so both expectations concern one request.
    const refused = createLoginService({ clientId, domain: 'x.example', fetch }).refreshToken({
      refreshToken: 'r',
    });
    await expect(refused).rejects.toBeInstanceOf(LoginServiceError);
    await expect(refused).rejects.toMatchObject({ code, message, status });
  });
});

test('no answer is a network failure, a late one a time-out, a garbled one no answer at all', async () => {
  const down = jest.fn(async () => {
    throw new TypeError('fetch failed');
  }) as unknown as typeof fetch;
  await expect(
    createLoginService({ clientId, domain: 'x.example', fetch: down }).refreshToken({
      refreshToken: 'r',
    }),
  ).rejects.toMatchObject({ code: 'network_error' });

  // This fetch never answers by itself and ends only when the client aborts it. The client has to
  // pass its signal on and notice that its own 20 ms limit ran out, or the test would hang or see
  // "network_error".
  const hanging = ((_: unknown, init?: RequestInit) =>
    new Promise((_resolve, reject) => {
      init?.signal?.addEventListener('abort', () =>
        reject(new DOMException('aborted', 'AbortError')),
      );
    })) as unknown as typeof fetch;
  await expect(
    createLoginService({
      clientId,
      domain: 'x.example',
      fetch: hanging,
      timeoutMs: 20,
    }).refreshToken({ refreshToken: 'r' }),
  ).rejects.toMatchObject({ code: 'timeout' });

  // Status 200 alone does not make an answer: the text is no JSON, so it reaches the reader as a
  // plain string and is refused there.
  const { fetch: garbled } = fakeService(200, 'Welcome to the hotel network');
  await expect(
    createLoginService({ clientId, domain: 'x.example', fetch: garbled }).refreshToken({
      refreshToken: 'r',
    }),
  ).rejects.toMatchObject({ code: 'invalid_response' });
});

test('password log-in, user information and password reset speak the documented forms', async () => {
  // One answer serves all three calls, since the token call asks only for a JSON object and the
  // reset ignores what it gets.
  const { sent, fetch } = fakeService(200, {
    sub: 'auth0|1',
    email: 'anna@example.com',
    email_verified: true,
  });
  const service = createLoginService({
    clientId,
    domain: 'http://127.0.0.1:8787',
    scope: 'openid profile email',
    fetch,
  });

  await service.passwordRealm({
    username: 'anna@example.com',
    password: 'Secret#123',
    realm: 'Username-Password-Authentication',
    audience: 'http://127.0.0.1:8787/userinfo',
  });
  const profile = await service.userInfo({ token: 'access-1' });
  await service.resetPassword({
    email: 'anna@example.com',
    connection: 'Username-Password-Authentication',
  });

  expect(sent.map(({ url, method }) => `${method} ${url}`)).toEqual([
    'POST http://127.0.0.1:8787/oauth/token',
    'GET http://127.0.0.1:8787/userinfo',
    'POST http://127.0.0.1:8787/dbconnections/change_password',
  ]);
  // The scope was not given to passwordRealm; it comes from the options the service was created
  // with.
  expect(sent[0].body).toEqual({
    client_id: clientId,
    grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
    username: 'anna@example.com',
    password: 'Secret#123',
    realm: 'Username-Password-Authentication',
    scope: 'openid profile email',
    audience: 'http://127.0.0.1:8787/userinfo',
  });
  expect(sent[1].headers.Authorization).toBe('Bearer access-1');
  // email_verified arrives as emailVerified, while names without an underscore stay as they are.
  expect(profile).toEqual({ sub: 'auth0|1', email: 'anna@example.com', emailVerified: true });
  expect(sent[2].body).toEqual({
    client_id: clientId,
    email: 'anna@example.com',
    connection: 'Username-Password-Authentication',
  });
});

test('a social log-in starts at the authorize page and ends with a code exchange', async () => {
  const { sent, fetch } = fakeService(200, { access_token: 'a', id_token: 'i' });
  // This default must give way to the "code" that the call below asks for.
  const service = createLoginService({
    clientId,
    domain: 'login.example.com',
    responseType: 'token id_token',
    scope: 'openid email',
    fetch,
  });

  // The ampersand in the state shows that values are encoded: unencoded, "st&te" would be read
  // back as a state "st" and a second parameter "te".
  const page = new URL(
    service.authorizeUrl({
      connection: 'google-oauth2',
      redirectUri: 'http://127.0.0.1:8787/callback',
      state: 'st&te',
      responseType: 'code',
      codeChallenge: 'challenge',
    }),
  );
  await service.exchangeCode({
    code: 'c0de',
    redirectUri: 'http://127.0.0.1:8787/callback',
    codeVerifier: 'verifier',
  });

  expect(`${page.origin}${page.pathname}`).toBe('https://login.example.com/authorize');
  // The comparison is exact, so audience and nonce, which were not given, must be absent from the
  // address instead of empty.
  expect(Object.fromEntries(page.searchParams)).toEqual({
    response_type: 'code',
    client_id: clientId,
    connection: 'google-oauth2',
    redirect_uri: 'http://127.0.0.1:8787/callback',
    state: 'st&te',
    scope: 'openid email',
    code_challenge: 'challenge',
    code_challenge_method: 'S256',
  });
  // The exchange repeats the redirect address of the authorize page and sends the verifier itself,
  // not the challenge. No scope is added here, although the options hold one.
  expect(sent[0].body).toEqual({
    client_id: clientId,
    grant_type: 'authorization_code',
    code: 'c0de',
    redirect_uri: 'http://127.0.0.1:8787/callback',
    code_verifier: 'verifier',
  });
});
