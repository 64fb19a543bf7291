// Tokens of the login service and the check of a bearer token that the other services share.
import type { SandboxContext } from '../context';
import type { Account, UserRecord } from '../model';
import { findAccount, findUser } from '../platform';
import { randomId } from '../util/text';
import { signJwt, verifyJwt, type Claims } from './jwt';

/**
 * Signs the ID and access tokens of an account and, in the other direction, turns an Authorization
 * header back into the account behind it. issueTokens and readBearer must agree on the secret, the
 * issuer and the form of the audience, or tokens issued here are rejected. Refresh tokens are
 * random keys in the model, not signed tokens. Both directions find the user record by e-mail
 * address.
 */
export interface TokenAnswer {
  access_token?: string;
  id_token: string;
  refresh_token?: string;
  token_type: 'Bearer';
  expires_in: number;
  scope: string;
}

/**
 * A user whose first connection is google-oauth2 and whose uid is 7 gets 'google-oauth2|7';
 * without a user record the address takes the place of the uid.
 */
function subject(account: Account, user: UserRecord | undefined): string {
  const connection = account.connections[0] ?? 'auth0';
  const provider = connection === 'Username-Password-Authentication' ? 'auth0' : connection;
  return `${provider}|${user?.uid ?? account.email}`;
}

export interface IssueOptions {
  scope: string;
  nonce?: string;
  withRefreshToken?: boolean;
  /** Seconds; a negative value issues tokens that have already expired (a test control). */
  expiresIn?: number;
}

export function issueTokens(
  ctx: SandboxContext,
  account: Account,
  options: IssueOptions,
): TokenAnswer {
  const model = ctx.model();
  const user = findUser(model, account.email);
  const now = Math.floor(Date.now() / 1000);
  // The ?? keeps 0 and negative values: at now = 1000, an expiresIn of -60 gives exp = 940.
  const ttl = options.expiresIn ?? ctx.config.tokenTtl;
  const iss = `${ctx.origin()}/`;
  const sub = subject(account, user);
  const name = account.name || account.email;
  const idClaims: Claims = {
    iss,
    sub,
    aud: ctx.config.clientId,
    iat: now,
    exp: now + ttl,
    email: account.email,
    email_verified: user ? user.StatusEmail !== 'show' : false,
    name,
    nickname: account.email.split('@')[0],
  };
  if (options.nonce) idClaims.nonce = options.nonce;
  const accessClaims: Claims = {
    iss,
    sub,
    aud: [`${ctx.origin()}/userinfo`],
    azp: ctx.config.clientId,
    scope: options.scope,
    email: account.email,
    iat: now,
    exp: now + ttl,
  };
  const answer: TokenAnswer = {
    access_token: signJwt(accessClaims, ctx.config.jwtSecret),
    id_token: signJwt(idClaims, ctx.config.jwtSecret),
    token_type: 'Bearer',
    expires_in: ttl,
    scope: options.scope,
  };
  if (options.withRefreshToken) {
    const refresh = randomId(24);
    model.refreshTokens.set(refresh, { email: account.email, scope: options.scope });
    answer.refresh_token = refresh;
  }
  return answer;
}

export type Bearer =
  | { kind: 'none' }
  | { kind: 'invalid' }
  | { kind: 'expired' }
  | { kind: 'ok'; email: string; claims: Claims; user?: UserRecord; account?: Account };

/** Reads "Authorization: Bearer <token>"; `audience` says which token kind is accepted. */
export function readBearer(
  ctx: SandboxContext,
  header: string | string[] | undefined,
  audience: 'id' | 'userinfo' = 'id',
): Bearer {
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^Bearer\s+(\S+)$/i.exec(value?.trim() ?? '');
  if (!match) return { kind: 'none' };
  const verified = verifyJwt(match[1], ctx.config.jwtSecret);
  if (!verified.ok) return { kind: verified.reason };
  const { claims } = verified;
  if (claims.iss !== `${ctx.origin()}/`) return { kind: 'invalid' };
  const aud = claims.aud;
  // The audience tells the two kinds apart: an ID token carries the client id as a plain string,
  // an access token a list with the userinfo address. An access token is thus invalid where 'id'
  // is asked for.
  const accepted =
    audience === 'id'
      ? aud === ctx.config.clientId
      : Array.isArray(aud) && aud.includes(`${ctx.origin()}/userinfo`);
  if (!accepted) return { kind: 'invalid' };
  const model = ctx.model();
  const email = typeof claims.email === 'string' ? claims.email.toLowerCase() : '';
  // The kind 'ok' vouches for the token, not for the account: account and user may be undefined
  // when the address matches nothing in the model, so callers must check them.
  return {
    kind: 'ok',
    email,
    claims,
    account: findAccount(model, email),
    user: findUser(model, email),
  };
}
