// HS256 JSON Web Tokens, as the login service issues them.
import { createHmac, timingSafeEqual } from 'node:crypto';

export type Claims = Record<string, unknown> & { exp?: number; iat?: number };

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

function signature(input: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(input).digest();
}

export function signJwt(claims: Claims, secret: string): string {
  const input = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}`;
  return `${input}.${signature(input, secret).toString('base64url')}`;
}

export type Verified = { ok: true; claims: Claims } | { ok: false; reason: 'invalid' | 'expired' };

/**
 * The signature is checked before the expiry, so 'expired' is reported only for a token that was
 * really signed with this secret.
 */
export function verifyJwt(token: string, secret: string, now = Date.now()): Verified {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'invalid' };
  const [head, body, sig] = parts;
  let header: unknown;
  let claims: unknown;
  try {
    header = JSON.parse(Buffer.from(head, 'base64url').toString('utf8'));
    claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
  } catch {
    return { ok: false, reason: 'invalid' };
  }
  // The algorithm is pinned, so a header naming 'none' or another one is refused before any
  // signature is compared.
  if (!header || (header as { alg?: unknown }).alg !== 'HS256')
    return { ok: false, reason: 'invalid' };
  const expected = signature(`${head}.${body}`, secret);
  const given = Buffer.from(sig, 'base64url');
  // `timingSafeEqual` throws on buffers of unequal length, hence the length test first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { ok: false, reason: 'invalid' };
  }
  if (!claims || typeof claims !== 'object') return { ok: false, reason: 'invalid' };
  const exp = (claims as Claims).exp;
  // `exp` counts seconds and `now` milliseconds: an `exp` of 1000 runs out at exactly 1000000. A
  // token without a numeric `exp` counts as expired.
  if (typeof exp !== 'number' || exp * 1000 <= now) return { ok: false, reason: 'expired' };
  return { ok: true, claims: claims as Claims };
}
