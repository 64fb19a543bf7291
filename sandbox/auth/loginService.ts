// The login service: the documented authentication API of the hosted service, as the app calls it.
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { SandboxContext } from '../context';
import { readBody, sendJson, sendText, type Route } from '../http';
import type { Account, Grant, Model } from '../model';
import { createUser, findAccount, sendMail } from '../platform';
import { PASSWORD_CONNECTION } from '../seed/users';
import { sendPage } from '../util/html';
import { escapeHtml, lower, randomId } from '../util/text';
import { checkPassword, hashPassword, passwordProblem } from './passwords';
import { issueTokens, readBearer, type TokenAnswer } from './tokens';

/**
 * Turns a password, a social sign-in or an earlier refresh token into signed tokens, and runs the
 * password reset by mail. Social sign-in takes two steps: a GET shows a form that carries the
 * request in hidden fields, and the POST checks that request again before it redirects with a code
 * or with tokens. A code is then exchanged at the token endpoint, which also serves the password
 * and refresh grants. Codes, refresh tokens, accounts and mail tickets live in the model from
 * ctx.model(), which links one request to the next.
 */
export const PASSWORD_REALM_GRANT = 'http://auth0.com/oauth/grant-type/password-realm';

/**
 * The key is the connection name, both in an authorisation request and in an account's connections
 * list. For a new user, socialAccount copies lead to LeadSource and status to StatusEmail; sample
 * prefills the address on the sign-in form. A name without an entry here is refused by
 * readAuthorize.
 */
export const SOCIAL_CONNECTIONS: Record<string, { lead: string; status: string; sample: string }> =
  {
    'google-oauth2': {
      lead: 'Google',
      status: 'registeredWithGoogle',
      sample: 'greta.social@example.com',
    },
    apple: { lead: 'Apple', status: 'registeredWithApple', sample: '' },
    facebook: { lead: 'Facebook', status: 'registeredWithFacebook', sample: '' },
    linkedin: { lead: 'LinkedIn', status: 'registeredWithLinkedIn', sample: '' },
  };

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Reads a JSON or form-encoded body into plain text fields. */
export async function readFields(req: IncomingMessage): Promise<Record<string, string>> {
  const text = await readBody(req);
  if (!text) return {};
  const type = String(req.headers['content-type'] ?? '');
  let raw: Record<string, unknown>;
  if (type.includes('application/x-www-form-urlencoded')) {
    // A repeated field keeps its last value, so a=1&a=2 gives a: '2'. The sign-in form relies on
    // this: its visible inputs come after the hidden ones and win over a hidden field of the same
    // name.
    raw = Object.fromEntries(new URLSearchParams(text));
  } else {
    try {
      const parsed: unknown = JSON.parse(text);
      raw = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
    } catch {
      raw = Object.fromEntries(new URLSearchParams(text));
    }
  }
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw)) {
    // Dropping null lets the callers' ?? defaults apply, as for a missing field. Numbers and
    // booleans become text: 5 turns into '5'.
    if (value !== undefined && value !== null) out[key] = String(value);
  }
  return out;
}

function refuse(res: ServerResponse, status: number, error: string, description: string) {
  sendJson(res, status, { error, error_description: description });
}

const hasOfflineAccess = (scope: string) => scope.split(/\s+/).includes('offline_access');

/** Where a redirect may go: the sandbox itself or an app origin from the settings. */
export function allowedRedirect(ctx: SandboxContext, redirectUri: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(redirectUri);
  } catch {
    return undefined;
  }
  const origins = [ctx.origin(), ...ctx.config.appOrigins];
  // Scheme, host and port must match; the path and query are free. A configured origin must
  // therefore be written as url.origin gives it, without a trailing slash.
  return origins.includes(url.origin) ? url : undefined;
}

/**
 * Sends the browser back to the app. Query mode keeps the target's other parameters and replaces
 * those of the same name; fragment mode replaces the whole hash. Tokens go in the fragment because
 * a browser does not send that part to a server.
 */
function redirectWith(
  res: ServerResponse,
  target: URL,
  params: Record<string, string>,
  inFragment: boolean,
) {
  const encoded = new URLSearchParams(params).toString();
  const url = new URL(target.toString());
  if (inFragment) url.hash = encoded;
  else for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  res.writeHead(302, { Location: url.toString(), 'Cache-Control': 'no-store' });
  res.end();
}

const page = sendPage;

function tokenAnswerFor(
  ctx: SandboxContext,
  account: Account,
  scope: string,
  nonce?: string,
): TokenAnswer {
  return issueTokens(ctx, account, { scope, nonce, withRefreshToken: hasOfflineAccess(scope) });
}

async function handleToken(ctx: SandboxContext, req: IncomingMessage, res: ServerResponse) {
  const body = await readFields(req);
  const model = ctx.model();
  const grant = body.grant_type ?? '';
  const log = (status: number) =>
    ctx.log.add({ kind: 'login', name: 'oauth/token', variables: body, status, authorized: false });
  const fail = (status: number, error: string, description: string) => {
    log(status);
    refuse(res, status, error, description);
  };

  if (body.client_id !== ctx.config.clientId) return fail(401, 'access_denied', 'Unauthorized');

  if (grant === PASSWORD_REALM_GRANT || grant === 'password') {
    // A password grant may leave the realm out and gets the default; a realm that is sent, even an
    // empty one, must equal it.
    const realm = body.realm ?? PASSWORD_CONNECTION;
    if (realm !== PASSWORD_CONNECTION)
      return fail(400, 'invalid_request', 'connection is not enabled');
    const account = findAccount(model, body.username);
    if (
      !account ||
      !account.connections.includes(PASSWORD_CONNECTION) ||
      !checkPassword(body.password ?? '', account.passwordHash)
    ) {
      return fail(403, 'invalid_grant', 'Wrong email or password.');
    }
    // Checked after the password, so the block is told only to a caller who knows the password.
    if (account.blocked) return fail(401, 'unauthorized', 'user is blocked');
    log(200);
    return sendJson(res, 200, tokenAnswerFor(ctx, account, body.scope || 'openid'));
  }

  if (grant === 'refresh_token') {
    const refusal = model.login.refreshRefusal;
    // A refusal set in the model wins before the token is looked at, so even a valid token fails.
    // 'user is blocked' maps to 401; other text serves as both the error code and its description,
    // with 403.
    if (refusal) {
      return refusal === 'user is blocked'
        ? fail(401, 'unauthorized', refusal)
        : fail(403, refusal, refusal);
    }
    const stored = model.refreshTokens.get(body.refresh_token ?? '');
    const account = stored && findAccount(model, stored.email);
    if (!stored || !account) return fail(403, 'invalid_grant', 'Unknown or invalid refresh token.');
    if (account.blocked) return fail(401, 'unauthorized', 'user is blocked');
    // A refresh may narrow the scope of the log-in, never widen it.
    const granted = new Set(stored.scope.split(/\s+/));
    const asked = (body.scope ?? '').split(/\s+/).filter(Boolean);
    // With 'openid email' granted, asking for 'openid' gives 'openid'. Asking for 'openid phone'
    // or for nothing gives the full stored scope: one word that was not granted discards the whole
    // wish instead of being filtered out.
    const scope =
      asked.length && asked.every((s) => granted.has(s)) ? asked.join(' ') : stored.scope;
    // Calls issueTokens directly, not tokenAnswerFor: a scope containing offline_access would
    // otherwise create another refresh token on each refresh. The token just used stays in the
    // model and can be used again.
    const answer = issueTokens(ctx, account, { scope });
    if (model.login.omitAccessToken) delete answer.access_token;
    log(200);
    return sendJson(res, 200, answer);
  }

  if (grant === 'authorization_code') {
    const stored = model.authCodes.get(body.code ?? '');
    // Removed before the checks, so a code is good for one attempt: a wrong redirect_uri or
    // verifier uses it up too.
    model.authCodes.delete(body.code ?? '');
    const account = stored && findAccount(model, stored.email);
    if (
      !stored ||
      !account ||
      stored.redirectUri !== body.redirect_uri ||
      !pkceMatches(stored, body.code_verifier)
    ) {
      return fail(403, 'invalid_grant', 'Invalid authorization code');
    }
    if (account.blocked) return fail(401, 'unauthorized', 'user is blocked');
    log(200);
    return sendJson(res, 200, tokenAnswerFor(ctx, account, stored.scope, stored.nonce));
  }

  return fail(403, 'unsupported_grant_type', `Unsupported grant type: ${grant}`);
}

/**
 * Compares the verifier with the challenge saved at sign-in. S256 hashes the verifier with SHA-256
 * and encodes it as unpadded base64url; another method compares the text as it is. A code saved
 * without a challenge needs no verifier.
 */
function pkceMatches(grant: Grant, verifier: string | undefined): boolean {
  if (!grant.codeChallenge) return true;
  if (!verifier) return false;
  const computed =
    grant.codeChallengeMethod === 'S256'
      ? createHash('sha256').update(verifier).digest('base64url')
      : verifier;
  return computed === grant.codeChallenge;
}

function handleUserinfo(ctx: SandboxContext, req: IncomingMessage, res: ServerResponse) {
  const bearer = readBearer(ctx, req.headers.authorization, 'userinfo');
  const ok = bearer.kind === 'ok' && bearer.account !== undefined;
  ctx.log.add({ kind: 'login', name: 'userinfo', status: ok ? 200 : 401, authorized: ok });
  if (bearer.kind !== 'ok' || !bearer.account) {
    res.writeHead(401, {
      'Content-Type': 'text/plain',
      'WWW-Authenticate': 'Bearer error="invalid_token"',
    });
    res.end('Unauthorized');
    return;
  }
  const user = bearer.user;
  const first = String(user?.FirstName ?? '');
  const last = String(user?.LastName ?? '');
  // email_verified follows the same rule as the ID token in issueTokens, so both must change
  // together: a user record whose StatusEmail is not 'show' counts as verified, and no record
  // counts as not verified.
  sendJson(res, 200, {
    sub: bearer.claims.sub,
    email: bearer.account.email,
    email_verified: user ? user.StatusEmail !== 'show' : false,
    name: bearer.account.name || bearer.account.email,
    given_name: first || undefined,
    family_name: last || undefined,
    nickname: bearer.account.email.split('@')[0],
    picture: `${ctx.origin()}/media/content/author.png`,
    updated_at: new Date().toISOString(),
  });
}

async function handleChangePassword(
  ctx: SandboxContext,
  req: IncomingMessage,
  res: ServerResponse,
) {
  const body = await readFields(req);
  const model = ctx.model();
  const log = (status: number) =>
    ctx.log.add({
      kind: 'login',
      name: 'dbconnections/change_password',
      variables: body,
      status,
      authorized: false,
    });
  if (body.client_id !== ctx.config.clientId) {
    log(401);
    return refuse(res, 401, 'access_denied', 'Unauthorized');
  }
  if (body.connection !== PASSWORD_CONNECTION) {
    log(400);
    return refuse(res, 400, 'invalid_request', 'connection not found');
  }
  if (!body.email || !EMAIL.test(body.email)) {
    log(400);
    return refuse(res, 400, 'invalid_request', 'email is required');
  }
  // Unknown addresses get the same answer, so the call cannot be used to probe for accounts.
  const account = findAccount(model, body.email);
  if (account?.connections.includes(PASSWORD_CONNECTION))
    sendMail(model, account.email, 'reset', 'Reset your password');
  log(200);
  sendText(res, 200, "We've just sent you an email to reset your password.");
}

interface AuthorizeRequest {
  clientId: string;
  redirect: URL;
  responseType: string;
  state: string;
  scope: string;
  connection: string;
  nonce: string;
  codeChallenge: string;
  codeChallengeMethod: string;
  prompt: string;
}

/** Checks an authorisation request; answers with an error itself (page or redirect) and returns undefined when it fails. */
function readAuthorize(
  ctx: SandboxContext,
  params: Record<string, string>,
  res: ServerResponse,
): AuthorizeRequest | undefined {
  // The client id and the redirect address come first and fail with a page, since the address must
  // not be used as a target until it has passed allowedRedirect. Later errors go back to the app
  // by redirect.
  if (params.client_id !== ctx.config.clientId) {
    page(res, 400, 'Unknown client', '<p>The client id is not known to this login service.</p>');
    return undefined;
  }
  const redirect = allowedRedirect(ctx, params.redirect_uri ?? '');
  if (!redirect) {
    page(
      res,
      400,
      'Redirect not allowed',
      '<p>The redirect_uri is not an address of this sandbox or of the app.</p>',
    );
    return undefined;
  }
  const responseType = params.response_type ?? '';
  // The underscore counts as a word character, so the word token is not matched inside id_token,
  // and that name needs its own alternative. 'id_token token' is implicit, 'code' is not.
  const implicit = /\b(token|id_token)\b/.test(responseType);
  const request: AuthorizeRequest = {
    clientId: params.client_id,
    redirect,
    responseType,
    state: params.state ?? '',
    scope: params.scope || 'openid',
    connection: params.connection ?? '',
    nonce: params.nonce ?? '',
    codeChallenge: params.code_challenge ?? '',
    codeChallengeMethod: params.code_challenge_method ?? 'plain',
    prompt: params.prompt ?? '',
  };
  const fail = (error: string, description: string) => {
    const out: Record<string, string> = { error, error_description: description };
    if (request.state) out.state = request.state;
    redirectWith(res, redirect, out, implicit);
    return undefined;
  };
  if (!implicit && responseType !== 'code')
    return fail('unsupported_response_type', `Unsupported response type: ${responseType}`);
  if (request.prompt === 'none') return fail('login_required', 'login_required');
  if (!SOCIAL_CONNECTIONS[request.connection])
    return fail('invalid_request', `the connection was not found: ${request.connection}`);
  return request;
}

function handleAuthorizePage(
  ctx: SandboxContext,
  _req: IncomingMessage,
  res: ServerResponse,
  url: URL,
) {
  const params = Object.fromEntries(url.searchParams);
  ctx.log.add({
    kind: 'login',
    name: 'authorize',
    variables: params,
    status: 200,
    authorized: false,
  });
  const request = readAuthorize(ctx, params, res);
  if (!request) return;
  const social = SOCIAL_CONNECTIONS[request.connection];
  // The whole request travels through the form, so nothing has to be stored between the two steps.
  // Names and values come from the URL and must be escaped, or a quote in state would break out of
  // the attribute.
  const hidden = Object.entries(params)
    .map(
      ([key, value]) =>
        `<input type="hidden" name="${escapeHtml(key)}" value="${escapeHtml(value)}">`,
    )
    .join('');
  page(
    res,
    200,
    `Sign in with ${social.lead}`,
    `<p>This is the sandbox's stand-in for ${escapeHtml(social.lead)}.</p>` +
      `<form method="post" action="/authorize/continue">${hidden}` +
      `<label for="email">E-mail address</label><input id="email" name="email" type="email" value="${escapeHtml(social.sample)}" required>` +
      '<label for="name">Name</label><input id="name" name="name" value="">' +
      '<button type="submit" name="action" value="allow">Continue</button>' +
      '<button type="submit" name="action" value="deny" formnovalidate>Cancel</button></form>',
  );
}

/**
 * Finds or creates the account for a social sign-in, matched by address, so signing in through two
 * connections with one address leads to one account. For an existing account the name from the
 * form is ignored.
 */
function socialAccount(model: Model, email: string, connection: string, name: string): Account {
  const existing = findAccount(model, email);
  if (existing) {
    // Appended at the end, because subject in tokens.ts builds sub from the first connection;
    // putting the new one in front would change the identity of an existing user.
    if (!existing.connections.includes(connection)) existing.connections.push(connection);
    return existing;
  }
  const social = SOCIAL_CONNECTIONS[connection];
  // 'Ann Lee Smith' gives first 'Ann' and last 'Lee Smith'; an empty name gives two empty strings.
  const [first = '', ...rest] = name.trim().split(/\s+/);
  createUser(model, {
    email,
    connection,
    fields: {
      LeadSource: social.lead,
      StatusEmail: social.status,
      FirstName: first,
      LastName: rest.join(' '),
    },
  });
  const account = findAccount(model, email) as Account;
  account.name = name.trim();
  return account;
}

async function handleAuthorizeContinue(
  ctx: SandboxContext,
  req: IncomingMessage,
  res: ServerResponse,
) {
  const params = await readFields(req);
  const model = ctx.model();
  // Checked again in full, since the hidden fields come back from the browser and may differ from
  // what the page was given.
  const request = readAuthorize(ctx, params, res);
  ctx.log.add({
    kind: 'login',
    name: 'authorize/continue',
    variables: params,
    status: request ? 302 : 400,
    authorized: false,
  });
  if (!request) return;
  const implicit = request.responseType !== 'code';
  const withState = (out: Record<string, string>) =>
    request.state ? { ...out, state: request.state } : out;
  // Tested before the address, because Cancel skips the form's validation and may send it empty. A
  // missing action counts as a refusal too.
  if (params.action !== 'allow') {
    return redirectWith(
      res,
      request.redirect,
      withState({
        error: 'access_denied',
        error_description: 'User did not authorize the request',
      }),
      implicit,
    );
  }
  const email = lower(params.email);
  if (!EMAIL.test(email)) {
    return redirectWith(
      res,
      request.redirect,
      withState({
        error: 'invalid_request',
        error_description: 'A valid e-mail address is required',
      }),
      implicit,
    );
  }
  const account = socialAccount(model, email, request.connection, params.name ?? '');
  if (account.blocked) {
    return redirectWith(
      res,
      request.redirect,
      withState({ error: 'unauthorized', error_description: 'user is blocked' }),
      implicit,
    );
  }
  if (!implicit) {
    const code = randomId(16);
    // The redirect address is saved as raw text and handleToken compares it as text, so the app
    // must repeat it character for character. Scope and nonce are saved too, because the code
    // exchange takes them from here.
    model.authCodes.set(code, {
      email,
      scope: request.scope,
      redirectUri: params.redirect_uri,
      codeChallenge: request.codeChallenge || undefined,
      codeChallengeMethod: request.codeChallengeMethod,
      nonce: request.nonce || undefined,
    });
    return redirectWith(res, request.redirect, withState({ code }), false);
  }
  // The browser build has no other way to obtain a refresh token, so the fragment carries one too.
  const tokens = tokenAnswerFor(ctx, account, request.scope, request.nonce || undefined);
  const out: Record<string, string> = {
    access_token: tokens.access_token ?? '',
    id_token: tokens.id_token,
    token_type: tokens.token_type,
    expires_in: String(tokens.expires_in),
    scope: tokens.scope,
  };
  if (tokens.refresh_token) out.refresh_token = tokens.refresh_token;
  redirectWith(res, request.redirect, withState(out), true);
}

function handleResetPage(
  ctx: SandboxContext,
  _req: IncomingMessage,
  res: ServerResponse,
  url: URL,
) {
  const ticket = url.searchParams.get('ticket') ?? '';
  const entry = ctx.model().mailTickets.get(ticket);
  // Opening the link does not use up the ticket, so the page can be reloaded. The kind check keeps
  // tickets of another kind from opening it.
  if (!entry || entry.kind !== 'reset')
    return page(res, 404, 'Link expired', '<p>This link is no longer valid.</p>');
  page(
    res,
    200,
    'Choose a new password',
    `<form method="post" action="/login/reset"><input type="hidden" name="ticket" value="${escapeHtml(ticket)}">` +
      '<label for="password">New password</label><input id="password" name="password" type="password" required>' +
      '<button type="submit">Save password</button></form>',
  );
}

async function handleReset(ctx: SandboxContext, req: IncomingMessage, res: ServerResponse) {
  const body = await readFields(req);
  const model = ctx.model();
  const entry = model.mailTickets.get(body.ticket ?? '');
  const account = entry?.kind === 'reset' ? findAccount(model, entry.email) : undefined;
  ctx.log.add({
    kind: 'login',
    name: 'login/reset',
    variables: body,
    status: account ? 200 : 404,
    authorized: false,
  });
  if (!account) return page(res, 404, 'Link expired', '<p>This link is no longer valid.</p>');
  const problem = passwordProblem(body.password ?? '');
  // A refused password returns before the ticket is removed, so the same link allows another try:
  // 'abc' is answered with 400 and weakPassword. Once a new hash is stored, the ticket goes and
  // the link is spent.
  if (problem) return page(res, 400, 'Password not accepted', `<p>${escapeHtml(problem)}</p>`);
  account.passwordHash = hashPassword(body.password ?? '');
  model.mailTickets.delete(body.ticket ?? '');
  page(res, 200, 'Password changed', '<p>You can now log in with your new password.</p>');
}

/**
 * The handlers close over ctx and call ctx.model() per request, not once here. The paths
 * /authorize/continue and /login/reset are also written into the forms' action attributes and must
 * change with them.
 */
export function loginRoutes(ctx: SandboxContext): Route[] {
  return [
    { method: 'POST', path: '/oauth/token', handler: (req, res) => handleToken(ctx, req, res) },
    { method: 'GET', path: '/userinfo', handler: (req, res) => handleUserinfo(ctx, req, res) },
    {
      method: 'POST',
      path: '/dbconnections/change_password',
      handler: (req, res) => handleChangePassword(ctx, req, res),
    },
    {
      method: 'GET',
      path: '/authorize',
      handler: (req, res, url) => handleAuthorizePage(ctx, req, res, url),
    },
    {
      method: 'POST',
      path: '/authorize/continue',
      handler: (req, res) => handleAuthorizeContinue(ctx, req, res),
    },
    {
      method: 'GET',
      path: '/login/reset',
      handler: (req, res, url) => handleResetPage(ctx, req, res, url),
    },
    { method: 'POST', path: '/login/reset', handler: (req, res) => handleReset(ctx, req, res) },
  ];
}
