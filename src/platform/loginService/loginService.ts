/*
 * Talks to the login service over HTTP and runs the sign-in that happens in a browser. Requests
 * pass through call, which sets the time limit and turns failures into LoginServiceError; the
 * token grants share tokens, which adds the client id and reads the answer into camelCase. webAuth
 * builds on these: it has the auth session show the authorize page, compares the returned state
 * with its own and exchanges the code for tokens.
 */
import { authSession } from './authSessionHolder';
import { LoginServiceError } from './errors';
import type { LoginService, LoginServiceOptions, LoginTokens, UserInfo } from './types';

export { LoginServiceError };

const DEFAULT_TIMEOUT_MS = 25000;
const PASSWORD_REALM_GRANT = 'http://auth0.com/oauth/grant-type/password-realm';

type Json = Record<string, unknown>;

/**
 * null and arrays are objects to typeof as well, so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Empty texts are passed over like missing ones, so a blank field does not hide a later, useful
 * one.
 */
function firstText(...values: unknown[]): string | undefined {
  return values.find((value): value is string => typeof value === 'string' && value !== '');
}

/**
 * Renames the top level only, expires_in to expiresIn; objects nested in a value keep their own
 * names.
 */
function camelCased(record: Json): Json {
  const out: Json = {};
  for (const [key, value] of Object.entries(record)) {
    out[key.replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase())] = value;
  }
  return out;
}

/** A JSON object answer, in camelCase; anything else is no usable answer. */
function readAnswer(body: unknown): Json {
  if (!isRecord(body)) {
    throw new LoginServiceError('invalid_response', 'The login service gave no readable answer');
  }
  return camelCased(body);
}

/**
 * undefined stands for text that is not JSON, which lets call fall back to the raw text instead of
 * failing.
 */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The service's address: a bare host means https. */
export function loginServiceOrigin(domain: string): string {
  const trimmed = domain.trim().replace(/\/+$/, '');
  return /^https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
}

/**
 * The order of the fields decides: error wins over code, and code over name. The error text
 * doubles as the message only when no description or message is given.
 */
function refusal(status: number, body: unknown): LoginServiceError {
  const fields = isRecord(body) ? body : {};
  const code = firstText(fields.error, fields.code, fields.name) ?? `http_${status}`;
  const message =
    firstText(fields.error_description, fields.description, fields.message, fields.error) ??
    `The login service refused the request (${status})`;
  return new LoginServiceError(code, message, status);
}

export function createLoginService(options: LoginServiceOptions): LoginService {
  const origin = loginServiceOrigin(options.domain);
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;

  /** The answer's body, parsed when it is JSON; a refusal or a failure rejects. */
  async function call(path: string, init: RequestInit): Promise<unknown> {
    // Looked up at each call, so a global fetch replaced after the service was created is still
    // used.
    const send = options.fetch ?? globalThis.fetch;
    const controller = new AbortController();
    // The limit spans the whole exchange, reading the body included, as the timer is cleared only
    // at the end.
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await send(`${origin}${path}`, { ...init, signal: controller.signal });
      // Read as text first, so that an HTML error page still yields a refusal with its status
      // instead of a parse error.
      const text = await response.text();
      const body = parseJson(text);
      if (!response.ok) throw refusal(response.status, body);
      return body ?? text;
    } catch (error) {
      // The refusal thrown above lands here too and must pass unchanged, or it would be reported
      // as a network failure.
      if (error instanceof LoginServiceError) throw error;
      // The signal tells a time-out from a lost connection, whatever kind of error fetch rejected
      // with.
      if (controller.signal.aborted) {
        throw new LoginServiceError('timeout', 'The login service did not answer in time');
      }
      throw new LoginServiceError('network_error', 'Network request failed');
    } finally {
      clearTimeout(timer);
    }
  }

  function post(path: string, fields: Json): Promise<unknown> {
    const body: Json = {};
    // Only undefined is left out; null or an empty text would be sent.
    for (const [key, value] of Object.entries(fields)) if (value !== undefined) body[key] = value;
    return call(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(body),
    });
  }

  async function tokens(fields: Json): Promise<LoginTokens> {
    const body = await post('/oauth/token', { client_id: options.clientId, ...fields });
    return readAnswer(body) as LoginTokens;
  }

  const service: LoginService = {
    // Unlike the password log-in, a refresh does not fall back to the scope of the options;
    // without one, none is sent.
    refreshToken: ({ refreshToken, scope }) =>
      tokens({ grant_type: 'refresh_token', refresh_token: refreshToken, scope }),

    passwordRealm: ({ username, password, realm, scope = options.scope, audience }) =>
      tokens({ grant_type: PASSWORD_REALM_GRANT, username, password, realm, scope, audience }),

    async userInfo({ token }) {
      const body = await call('/userinfo', {
        method: 'GET',
        headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
      });
      return readAnswer(body) as UserInfo;
    },

    async resetPassword({ email, connection }) {
      // The answer is not read as JSON fields, so a plain text reply with a success status is
      // accepted.
      await post('/dbconnections/change_password', {
        client_id: options.clientId,
        email,
        connection,
      });
    },

    authorizeUrl({
      connection,
      redirectUri,
      state,
      responseType = options.responseType,
      scope = options.scope,
      audience,
      nonce,
      codeChallenge,
    }) {
      const query = new URLSearchParams();
      // Empty texts are left out like undefined ones; set also encodes the value for the query.
      const add = (name: string, value: string | undefined) => {
        if (value !== undefined && value !== '') query.set(name, value);
      };
      add('response_type', responseType);
      add('client_id', options.clientId);
      add('connection', connection);
      add('redirect_uri', redirectUri);
      add('state', state);
      add('scope', scope);
      add('audience', audience);
      add('nonce', nonce);
      if (codeChallenge) {
        add('code_challenge', codeChallenge);
        // S256 promises that the challenge is the verifier's SHA-256 digest in base64url, so
        // callers must pass it in that form.
        add('code_challenge_method', 'S256');
      }
      return `${origin}/authorize?${query.toString()}`;
    },

    exchangeCode: ({ code, redirectUri, codeVerifier }) =>
      tokens({
        grant_type: 'authorization_code',
        code,
        redirect_uri: redirectUri,
        code_verifier: codeVerifier,
      }),

    // The code grant with a proof key: the tokens never travel in an address, and a code caught on
    // its way back is of no use without the verifier that stays here.
    async webAuth({ connection, scope = options.scope, audience }) {
      const session = options.authSession ?? authSession;
      // 24 bytes give 32 characters, and the verifier's 32 bytes give 43, the shortest length the
      // proof-key standard allows.
      const state = base64Url(session.randomBytes(24));
      const verifier = base64Url(session.randomBytes(32));
      const redirectUri = session.redirectUri();
      // Not awaited on purpose: session.open has to run in the same turn as the user's press, or a
      // browser may block its window. The session gets the promise and waits for the address
      // itself.
      const address = session.sha256(asciiBytes(verifier)).then((digest) =>
        service.authorizeUrl({
          connection,
          redirectUri,
          state,
          responseType: 'code',
          scope,
          audience,
          codeChallenge: base64Url(digest),
        }),
      );
      const returned = await session.open(address, redirectUri);
      // The session gives undefined when the sign-in ended without an answer, for instance because
      // the window was closed.
      if (returned === undefined) throw new LoginServiceError('user_cancelled', '');
      const answer = redirectParams(returned);
      // An answer to a sign-in this page did not start is not taken, whatever it carries.
      if (answer.get('state') !== state) {
        throw new LoginServiceError(
          'invalid_state',
          'The sign-in answer does not match the request',
        );
      }
      const error = answer.get('error');
      if (error) throw new LoginServiceError(error, answer.get('error_description') ?? '');
      const code = answer.get('code');
      if (!code) {
        throw new LoginServiceError(
          'invalid_response',
          'The login service gave no readable answer',
        );
      }
      // The redirect address must equal the one sent to the authorize page, so the value from
      // above is reused instead of being asked for again.
      return service.exchangeCode({ code, redirectUri, codeVerifier: verifier });
    },
  };
  return service;
}

/**
 * The position of a character is its six-bit value; "-" and "_" take the places of "+" and "/",
 * which have a meaning of their own in addresses.
 */
const BASE64_URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Bytes as base64url without padding. */
function base64Url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Three bytes make 24 bits, read as four groups of six; missing bytes count as zero. A lone
    // last byte 255 gives two characters, values 63 and 48, thus "_w".
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const count = Math.min(3, bytes.length - i) + 1;
    for (let j = 0; j < count; j += 1) out += BASE64_URL[(chunk >> (18 - 6 * j)) & 63];
  }
  return out;
}

/**
 * Holds one byte per character, so it suits only texts such as the verifier, whose characters all
 * come from the base64url alphabet.
 */
function asciiBytes(text: string): Uint8Array {
  return Uint8Array.from(text, (char) => char.charCodeAt(0));
}

/** The parameters of a redirect back from the sign-in page, from its query and its fragment. */
function redirectParams(address: string): URLSearchParams {
  // The fragment is cut off first, so a question mark inside it is not taken for the start of the
  // query.
  const hashAt = address.indexOf('#');
  const withoutHash = hashAt === -1 ? address : address.slice(0, hashAt);
  const queryAt = withoutHash.indexOf('?');
  const params = new URLSearchParams(queryAt === -1 ? '' : withoutHash.slice(queryAt + 1));
  if (hashAt !== -1) {
    // Where both parts name a parameter the fragment wins: "?code=1#code=2" gives "2".
    new URLSearchParams(address.slice(hashAt + 1)).forEach((value, key) => params.set(key, value));
  }
  return params;
}
