/*
 * Tests the sandbox's login service from outside, over real HTTP: password log-in, refresh,
 * password reset and the social log-in with its token and code flows. One sandbox serves the whole
 * suite and is reset before each test, which the tests depend on, since they block users, change
 * passwords and add accounts. Requests go through the `api` client or plain `fetch`, and the
 * results are read from the answers, the redirect addresses, the sandbox's model and its request
 * log. Where a case needs a special state, the control calls set it up first.
 */
import { createHash } from 'node:crypto';

import { startSandbox, type Sandbox } from '../server';
import { SEED_EMAILS, SEED_PASSWORD } from '../seed/users';
import { client } from '../testing';
import { verifyJwt } from './jwt';
import { PASSWORD_REALM_GRANT } from './loginService';

let sandbox: Sandbox;
let api: ReturnType<typeof client>;
beforeAll(async () => {
  // The secret is fixed so that the tests can check token signatures themselves with `verifyJwt`.
  // The listed origin is the one the redirect test later uses with a path of its own.
  sandbox = await startSandbox({
    config: { jwtSecret: 'test-secret', appOrigins: ['http://127.0.0.1:19006'] },
  });
  api = client(sandbox);
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Sends a complete, valid request apart from the user's name and password. `fields` is spread
 * last, so a case can also replace a default, as the rows for another realm and another client id
 * do.
 */
const passwordGrant = (fields: Record<string, string>) =>
  api.json('/oauth/token', {
    grant_type: PASSWORD_REALM_GRANT,
    client_id: sandbox.config.clientId,
    realm: 'Username-Password-Authentication',
    scope: 'openid offline_access email',
    ...fields,
  });

describe('password log-in', () => {
  test('issues a signed ID token carrying the e-mail, an access token for userinfo and a refresh token', async () => {
    const tokens = await api.login(SEED_EMAILS.investor);
    const id = verifyJwt(tokens.id_token, 'test-secret');
    // `verifyJwt` returns claims only on success. If the check fails, the expression is `false`
    // and the match fails with it, so this one line covers both signature and content.
    expect(id.ok && id.claims).toMatchObject({
      email: SEED_EMAILS.investor,
      aud: sandbox.config.clientId,
      iss: `${sandbox.url}/`,
    });
    expect(tokens.refresh_token).toEqual(expect.any(String));

    const info = await fetch(`${sandbox.url}/userinfo`, {
      headers: { Authorization: `Bearer ${tokens.access_token}` },
    });
    expect(info.status).toBe(200);
    expect(await info.json()).toMatchObject({ email: SEED_EMAILS.investor, name: 'Clara Kapital' });

    // The ID token is for the backend, not for userinfo.
    const wrongKind = await fetch(`${sandbox.url}/userinfo`, {
      headers: { Authorization: `Bearer ${tokens.id_token}` },
    });
    expect(wrongKind.status).toBe(401);
  });

  // The first three rows expect the same status and text on purpose: the answer must not tell
  // whether an address is unknown, has no password or was given a wrong one. A blocked user, tried
  // here with the seed password, gets a message of their own.
  test.each([
    [
      'a wrong password',
      { username: SEED_EMAILS.investor, password: 'wrong-pass-1' },
      403,
      'Wrong email or password.',
    ],
    [
      'an unknown address',
      { username: 'nobody@example.com', password: SEED_PASSWORD },
      403,
      'Wrong email or password.',
    ],
    [
      'a social-only account',
      { username: SEED_EMAILS.social, password: SEED_PASSWORD },
      403,
      'Wrong email or password.',
    ],
    [
      'a blocked user',
      { username: SEED_EMAILS.blocked, password: SEED_PASSWORD },
      401,
      'user is blocked',
    ],
    [
      'another client id',
      {
        username: SEED_EMAILS.investor,
        password: SEED_PASSWORD,
        client_id: 'someoneelse000000000000000000000',
      },
      401,
      'Unauthorized',
    ],
    [
      'another realm',
      { username: SEED_EMAILS.investor, password: SEED_PASSWORD, realm: 'google-oauth2' },
      400,
      'connection is not enabled',
    ],
  ])('refuses %s', async (_case, fields, status, description) => {
    const res = await passwordGrant(fields);
    expect(res.status).toBe(status);
    expect((await res.json()).error_description).toBe(description);
  });

  test('accepts a form-encoded request as well', async () => {
    const res = await fetch(`${sandbox.url}/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: PASSWORD_REALM_GRANT,
        client_id: sandbox.config.clientId,
        username: SEED_EMAILS.fresh,
        password: SEED_PASSWORD,
        realm: 'Username-Password-Authentication',
        scope: 'openid',
      }).toString(),
    });
    expect(res.status).toBe(200);
    // The scope here is just `openid`. Without `offline_access` no refresh token is issued, even
    // though the log-in succeeds.
    expect(await res.json()).not.toHaveProperty('refresh_token');
  });

  test('keeps the password out of the request log', async () => {
    await api.login(SEED_EMAILS.investor);
    // The log keeps the request and its field names and masks only the value, so a test can still
    // see who tried to log in.
    const [entry] = sandbox.log.list('oauth/token');
    expect(entry.variables).toMatchObject({
      username: SEED_EMAILS.investor,
      password: '[redacted]',
    });
  });
});

describe('refresh grant', () => {
  // Takes the refresh token as an argument so that a test can use a real one, use it twice or send
  // a made-up one.
  const refresh = (refreshToken: string) =>
    api.json('/oauth/token', {
      grant_type: 'refresh_token',
      client_id: sandbox.config.clientId,
      refresh_token: refreshToken,
      scope: 'openid offline_access email user_metadata',
    });

  test('gives a new ID token for the same user and keeps the refresh token', async () => {
    const { refresh_token } = await api.login(SEED_EMAILS.investor);
    const res = await refresh(refresh_token);
    expect(res.status).toBe(200);
    const answer = await res.json();
    expect(answer).not.toHaveProperty('refresh_token');
    const id = verifyJwt(answer.id_token, 'test-secret');
    expect(id.ok && id.claims.email).toBe(SEED_EMAILS.investor);
    expect(answer.scope).toBe('openid offline_access email user_metadata');
    // The answer carried no new refresh token, so the old one has to go on working; this second
    // use shows that the first did not spend it.
    expect((await refresh(refresh_token)).status).toBe(200);
  });

  test('never widens the scope of the log-in', async () => {
    // Logs in through `passwordGrant` so that the granted scope is the one written above: `openid
    // offline_access email`.
    const res = await passwordGrant({ username: SEED_EMAILS.fresh, password: SEED_PASSWORD });
    const { refresh_token } = await res.json();
    const widened = await api.json('/oauth/token', {
      grant_type: 'refresh_token',
      client_id: sandbox.config.clientId,
      refresh_token,
      scope: 'openid offline_access email roles',
    });
    // `roles` was not part of the log-in, so it is dropped from the granted scope while the three
    // known ones stay.
    expect((await widened.json()).scope).toBe('openid offline_access email');
  });

  test('refuses an unknown token, and refuses on demand with the message the control names', async () => {
    const { refresh_token } = await api.login(SEED_EMAILS.investor);
    expect((await (await refresh('not-a-token')).json()).error).toBe('invalid_grant');

    // The control makes the service refuse even a valid token. The text given decides the answer:
    // `login_required` comes back with 403 and as the error code itself, `user is blocked` with
    // 401.
    await api.control('refresh', { refuse: 'login_required' });
    const required = await refresh(refresh_token);
    expect(required.status).toBe(403);
    expect(await required.json()).toEqual({
      error: 'login_required',
      error_description: 'login_required',
    });

    await api.control('refresh', { refuse: 'user is blocked' });
    const blocked = await refresh(refresh_token);
    expect(blocked.status).toBe(401);
    expect((await blocked.json()).error_description).toBe('user is blocked');

    // The refusal has to be lifted with null here, or the request would still be turned down and
    // the missing access token could not be seen.
    await api.control('refresh', { refuse: null, omitAccessToken: true });
    const bare = await (await refresh(refresh_token)).json();
    expect(bare.id_token).toEqual(expect.any(String));
    expect(bare).not.toHaveProperty('access_token');

    await api.control('refresh', { omitAccessToken: false });
    expect((await (await refresh(refresh_token)).json()).access_token).toEqual(expect.any(String));
  });

  test('refuses a user blocked after the log-in', async () => {
    const { refresh_token } = await api.login(SEED_EMAILS.fresh);
    // The block is set after the token was issued, so the refusal shows that the account is looked
    // up again at each refresh and not only at the log-in.
    await api.control('seed', { users: [{ Email: SEED_EMAILS.fresh, blocked: true }] });
    expect((await (await refresh(refresh_token)).json()).error_description).toBe('user is blocked');
  });
});

describe('password reset', () => {
  // `fields` comes last, so a row can put another connection in place of the default one.
  const reset = (fields: Record<string, string>) =>
    api.json('/dbconnections/change_password', {
      client_id: sandbox.config.clientId,
      connection: 'Username-Password-Authentication',
      ...fields,
    });

  test('mails a reset link to a known address, and answers an unknown one the same way', async () => {
    const known = await reset({ email: SEED_EMAILS.fresh });
    expect(known.status).toBe(200);
    expect(await known.text()).toBe("We've just sent you an email to reset your password.");
    const unknown = await reset({ email: 'nobody@example.com' });
    expect(unknown.status).toBe(200);
    // Both requests were answered with 200, but only one mail went out. This is the one place
    // where the known and the unknown address differ, and it is not visible to the caller.
    expect(sandbox.model().mails.map((m) => m.to)).toEqual([SEED_EMAILS.fresh]);

    // The model stands in for the mailbox. Opening the link only shows the form and does not use
    // up its ticket, as the POST with the same ticket afterwards still succeeds.
    const link = new URL(sandbox.model().mails[0].link as string);
    expect((await fetch(link)).status).toBe(200);
    const saved = await fetch(`${sandbox.url}/login/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        ticket: link.searchParams.get('ticket') ?? '',
        password: 'a-new-pass-2',
      }).toString(),
    });
    expect(saved.status).toBe(200);
    await expect(api.login(SEED_EMAILS.fresh, 'a-new-pass-2')).resolves.toHaveProperty('id_token');
    // `api.login` throws on a refusal with the status in its message, so /403/ shows that the old
    // password no longer works.
    await expect(api.login(SEED_EMAILS.fresh)).rejects.toThrow(/403/);
  });

  test.each([
    [
      'another connection',
      { email: SEED_EMAILS.fresh, connection: 'google-oauth2' },
      'connection not found',
    ],
    ['no address', { email: '' }, 'email is required'],
  ])('refuses %s', async (_case, fields, description) => {
    const res = await reset(fields);
    expect(res.status).toBe(400);
    expect((await res.json()).error_description).toBe(description);
  });
});

describe('social log-in', () => {
  // Builds the address that opens the sign-in page; `submit` below posts what that page's form
  // would send. Both start from the same client, state and redirect address, and both let a test
  // override single values.
  const authorizeUrl = (params: Record<string, string>) =>
    `${sandbox.url}/authorize?${new URLSearchParams({
      client_id: sandbox.config.clientId,
      response_type: 'token id_token',
      scope: 'openid offline_access email',
      connection: 'google-oauth2',
      state: 'st-123',
      redirect_uri: `${sandbox.url}/`,
      ...params,
    })}`;

  // `redirect: 'manual'` keeps the 302 itself. Followed, it would lead to the redirect address,
  // and the Location header with the tokens or the error would be out of reach.
  const submit = (params: Record<string, string>) =>
    fetch(`${sandbox.url}/authorize/continue`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        client_id: sandbox.config.clientId,
        response_type: 'token id_token',
        scope: 'openid offline_access email',
        connection: 'google-oauth2',
        state: 'st-123',
        redirect_uri: `${sandbox.url}/`,
        action: 'allow',
        ...params,
      }).toString(),
    });

  test('shows a page for an allowed redirect and refuses any other origin without redirecting', async () => {
    const page = await fetch(authorizeUrl({}));
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Sign in with Google');
    // Only the origin has to match the configured one; the `/callback` path is not listed in the
    // configuration and is still accepted.
    expect(
      (await fetch(authorizeUrl({ redirect_uri: 'http://127.0.0.1:19006/callback' }))).status,
    ).toBe(200);

    const foreign = await fetch(authorizeUrl({ redirect_uri: 'https://evil.example.com/' }), {
      redirect: 'manual',
    });
    // With a foreign address the error must be shown in place: sending it back by redirect would
    // already hand the browser to that address. Hence both the 400 and the missing Location header
    // are checked.
    expect(foreign.status).toBe(400);
    expect(foreign.headers.get('location')).toBeNull();
    expect((await fetch(authorizeUrl({ client_id: 'x' }))).status).toBe(400);
  });

  test('redirects back with tokens and the state; a new address becomes a new social user', async () => {
    const res = await submit({ email: 'Hanna.Neu@example.com', name: 'Hanna Neu' });
    expect(res.status).toBe(302);
    const location = new URL(res.headers.get('location') as string);
    expect(location.origin).toBe(sandbox.url);
    // With the response type `token id_token` the values come after the `#`; `slice(1)` drops that
    // sign so that the rest parses like a query.
    const fragment = new URLSearchParams(location.hash.slice(1));
    expect(fragment.get('state')).toBe('st-123');
    expect(fragment.get('refresh_token')).toEqual(expect.any(String));

    const info = await fetch(`${sandbox.url}/userinfo`, {
      headers: { Authorization: `Bearer ${fragment.get('access_token')}` },
    });
    expect((await info.json()).email).toBe('hanna.neu@example.com');
    const user = await (
      await fetch(`${sandbox.url}/__sandbox/user?email=hanna.neu@example.com`)
    ).json();
    // The single name from the form is split for the user record: 'Hanna Neu' becomes first name
    // 'Hanna' and last name 'Neu'.
    expect(user).toMatchObject({
      LeadSource: 'Google',
      StatusEmail: 'registeredWithGoogle',
      FirstName: 'Hanna',
      LastName: 'Neu',
      UserRegistrationOnboardingStatus: 'registrationPendingWelcome',
    });
  });

  // Client and redirect address are valid in these rows, so the error may travel back to the app
  // in the fragment, along with the state by which the app matches the answer to its request. The
  // social user is the default, and the blocked row replaces it.
  test.each([
    ['a cancelled sign-in', { action: 'deny' }, 'access_denied'],
    ['a blocked user', { email: SEED_EMAILS.blocked }, 'unauthorized'],
    ['an unknown connection', { connection: 'myspace' }, 'invalid_request'],
  ])('answers %s with an error and the state', async (_case, params, error) => {
    const res = await submit({ email: SEED_EMAILS.social, ...params });
    const fragment = new URLSearchParams(
      new URL(res.headers.get('location') as string).hash.slice(1),
    );
    expect(fragment.get('error')).toBe(error);
    expect(fragment.get('state')).toBe('st-123');
  });

  test('silent authorisation answers login_required', async () => {
    // `prompt=none` forbids showing a page, so the service has to answer at once with a redirect;
    // it is held back here so that its fragment can be read.
    const res = await fetch(authorizeUrl({ prompt: 'none' }), { redirect: 'manual' });
    expect(
      new URLSearchParams(new URL(res.headers.get('location') as string).hash.slice(1)).get(
        'error',
      ),
    ).toBe('login_required');
  });

  test('the code flow with PKCE exchanges the code once', async () => {
    const verifier = 'a-verifier-that-is-long-enough-0123456789';
    // With S256 the challenge is the base64url form of the verifier's SHA-256. The sign-in request
    // carries only this hash, and the later exchange proves itself with the verifier.
    const challenge = createHash('sha256').update(verifier).digest('base64url');
    const res = await submit({
      email: SEED_EMAILS.social,
      response_type: 'code',
      code_challenge: challenge,
      code_challenge_method: 'S256',
    });
    const location = new URL(res.headers.get('location') as string);
    // In the code flow the state and the code come back in the query, not in the fragment as the
    // tokens do.
    expect(location.searchParams.get('state')).toBe('st-123');
    const exchange = (code_verifier: string) =>
      api.json('/oauth/token', {
        grant_type: 'authorization_code',
        client_id: sandbox.config.clientId,
        code: location.searchParams.get('code'),
        redirect_uri: `${sandbox.url}/`,
        code_verifier,
      });
    expect((await exchange('wrong')).status).toBe(403);
    // A failed exchange spends the code, as a one-time code must.
    expect((await exchange(verifier)).status).toBe(403);

    // The first code is spent, so the successful exchange needs a new sign-in. The challenge can
    // stay the same, as it belongs to the verifier and not to the code.
    const again = await submit({
      email: SEED_EMAILS.social,
      response_type: 'code',
      code_challenge: challenge,
      code_challenge_method: 'S256',
    });
    const code = new URL(again.headers.get('location') as string).searchParams.get('code');
    const ok = await api.json('/oauth/token', {
      grant_type: 'authorization_code',
      client_id: sandbox.config.clientId,
      code,
      redirect_uri: `${sandbox.url}/`,
      code_verifier: verifier,
    });
    expect(ok.status).toBe(200);
    // The scope that `submit` sends includes `offline_access`, which is why this exchange yields a
    // refresh token.
    expect(await ok.json()).toHaveProperty('refresh_token');
  });
});
