/*
 * Runs the social log-in over HTTP against a local sandbox of the login service, from the sign-in
 * page to the token exchange. Tests build their client with userAt, whose session plays the user:
 * it loads the page, posts the form and hands the redirect address back unfollowed. A Visit sets
 * where that user departs from a plain, successful sign-in. The sandbox is shared by the whole
 * file and reset before each test.
 */
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { SEED_EMAILS } from '../../../sandbox/seed/users';
import { createLoginService, LoginServiceError } from './loginService';
import type { AuthSession } from './types';
import { randomBytes, sha256 } from './webCrypto';

const SCOPE = 'openid offline_access profile email';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ config: { jwtSecret: 'test-secret' } });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

interface Visit {
  /** What the user does on the sign-in page. */
  action?: 'allow' | 'deny';
  /**
   * Without one, the seeded social user signs in.
   */
  email?: string;
  /** Changes the address the login service sent the user back to. */
  tamper?: (returned: string) => string;
  /** The user closes the window instead. */
  close?: boolean;
}

/** A sign-in session that fills in the sandbox's sign-in page as a user would. */
function userAt(visit: Visit) {
  const opened: string[] = [];
  const session: AuthSession = {
    redirectUri: () => `${sandbox.url}/auth-callback.html`,
    async open(address) {
      const url = await address;
      opened.push(url);
      // Loaded even when the user is about to close the window, so that case too starts from a
      // request the sandbox accepted.
      expect((await fetch(url)).status).toBe(200);
      if (visit.close) return undefined;
      // The form repeats the query of the sign-in address, so the state, redirect address and
      // challenge travel on with the user's choice.
      const fields = new URLSearchParams(new URL(url).searchParams);
      fields.set('email', visit.email ?? SEED_EMAILS.social);
      fields.set('action', visit.action ?? 'allow');
      // The Location header is the result wanted here; following the redirect would request the
      // callback page instead.
      const answer = await fetch(`${sandbox.url}/authorize/continue`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: fields.toString(),
        redirect: 'manual',
      });
      expect(answer.status).toBe(302);
      const returned = answer.headers.get('location') ?? '';
      // Changed only after the sandbox has answered, so a rejection has to come from the client's
      // own check of the address.
      return visit.tamper ? visit.tamper(returned) : returned;
    },
    randomBytes,
    sha256,
  };
  // The default response type differs on purpose from the "code" that the first test expects in
  // the address: webAuth must not take it over.
  const service = createLoginService({
    clientId: sandbox.config.clientId,
    domain: sandbox.url,
    responseType: 'token id_token',
    scope: SCOPE,
    authSession: session,
  });
  return { service, opened };
}

const tokenGrants = async () =>
  (await (await fetch(`${sandbox.url}/__sandbox/log?name=oauth/token`)).json()) as unknown[];

test('a social log-in asks for a code with a proof key and exchanges it for the tokens', async () => {
  const { service, opened } = userAt({});

  const tokens = await service.webAuth({ connection: 'google-oauth2' });

  const sent = Object.fromEntries(new URL(opened[0]).searchParams);
  // An exact match, so an extra parameter fails as well. A SHA-256 digest has 256 bits, which at 6
  // bits a character makes 43 unpadded base64url characters.
  expect(sent).toEqual({
    response_type: 'code',
    client_id: sandbox.config.clientId,
    connection: 'google-oauth2',
    redirect_uri: `${sandbox.url}/auth-callback.html`,
    state: expect.stringMatching(/^[A-Za-z0-9_-]{32}$/),
    scope: SCOPE,
    code_challenge: expect.stringMatching(/^[A-Za-z0-9_-]{43}$/),
    code_challenge_method: 'S256',
  });
  expect(tokens).toMatchObject({
    accessToken: expect.any(String),
    idToken: expect.any(String),
    refreshToken: expect.any(String),
  });
  // Using the access token shows that the sandbox honours it and that it belongs to the user who
  // signed in.
  const profile = await service.userInfo({ token: tokens.accessToken! });
  expect(profile.email).toBe(SEED_EMAILS.social);
});

test('every log-in sends a state and a proof key of its own', async () => {
  const { service, opened } = userAt({});
  await service.webAuth({ connection: 'google-oauth2' });
  await service.webAuth({ connection: 'facebook' });
  const [first, second] = opened.map((url) => new URL(url).searchParams);
  expect(first.get('state')).not.toBe(second.get('state'));
  expect(first.get('code_challenge')).not.toBe(second.get('code_challenge'));
  expect(second.get('connection')).toBe('facebook');
});

describe('a sign-in that does not end with tokens rejects', () => {
  // Each row gives the title, the visit, and the error's code and message. The patterns stop at
  // "&" or "#", so the rest of the address survives: "?code=a&state=b" becomes
  // "?code=a&state=forged" or "?code=a".
  test.each<[string, Visit, string, string]>([
    [
      'the user cancels on the page',
      { action: 'deny' },
      'access_denied',
      'User did not authorize the request',
    ],
    ['the user is blocked', { email: SEED_EMAILS.blocked }, 'unauthorized', 'user is blocked'],
    ['the user closes the window', { close: true }, 'user_cancelled', ''],
    [
      'the answer carries another state',
      { tamper: (url) => url.replace(/state=[^&#]+/, 'state=forged') },
      'invalid_state',
      'The sign-in answer does not match the request',
    ],
    [
      'the answer carries no state',
      { tamper: (url) => url.replace(/[?&]state=[^&#]+/, '') },
      'invalid_state',
      'The sign-in answer does not match the request',
    ],
  ])('%s', async (_case, visit, code, message) => {
    const { service } = userAt(visit);
    // One log-in, checked twice: a rejected promise gives the same error each time it is awaited.
    const refused = service.webAuth({ connection: 'google-oauth2' });
    await expect(refused).rejects.toBeInstanceOf(LoginServiceError);
    await expect(refused).rejects.toMatchObject({ code, message });
    // No code of a sign-in that is not ours is ever exchanged.
    expect(await tokenGrants()).toEqual([]);
  });
});
