import { startReporter } from '../../platform';
import { settings } from '../config';

// The non-production backends take their basic-authentication user and password inside the base
// address, and every address the reporter records (requests, navigation, exception texts) could
// carry them to the service; an address may also come without its scheme ("//user:pw@host").
const ADDRESS_CREDENTIALS = /((?:[a-z][a-z0-9+.-]*:)?\/\/)[^\s/?#@]*@/gi;

// An authorization header written out in a text: the bearer token, or basic credentials.
const BEARER_CREDENTIALS = /\b(Bearer)\s+[A-Za-z0-9._~+/-]+=*/gi;
const BASIC_CREDENTIALS = /\b(Basic)\s+([A-Za-z0-9+/]{4,}={0,2})(?![A-Za-z0-9+/=])/gi;

/** Request bodies hold passwords, PINs and personal data; the reporter never sends them. */
const BODY_KEYS: ReadonlySet<string> = new Set(['body', 'request_body', 'requestBody']);
/** Header names whose values sign a request in, wherever in a record they appear. */
const CREDENTIAL_KEYS: ReadonlySet<string> = new Set(['authorization', 'proxy-authorization']);

const MAX_DEPTH = 12;
const FILTERED = '[Filtered]';
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Whether `text` is base64 of "user:password"; the word "Basic" before other text is left. */
function isBasicCredentials(text: string): boolean {
  const digits = text.replace(/=+$/, '');
  if (digits.length % 4 === 1) return false;
  let bits = 0;
  let count = 0;
  for (const digit of digits) {
    bits = (bits << 6) | BASE64.indexOf(digit);
    count += 6;
    if (count >= 8) {
      count -= 8;
      if (((bits >> count) & 0xff) === 0x3a) return true;
      bits &= (1 << count) - 1;
    }
  }
  return false;
}

/** The text with the user name and password taken out of every address in it. */
export function stripAddressCredentials(text: string): string {
  return text.replace(ADDRESS_CREDENTIALS, '$1');
}

/** The text without credentials: none in its addresses, no bearer token, no basic credentials. */
export function stripCredentials(text: string): string {
  return stripAddressCredentials(text)
    .replace(BEARER_CREDENTIALS, `$1 ${FILTERED}`)
    .replace(BASIC_CREDENTIALS, (whole, scheme: string, encoded: string) =>
      isBasicCredentials(encoded) ? `${scheme} ${FILTERED}` : whole,
    );
}

function scrub(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return stripCredentials(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth > MAX_DEPTH || seen.has(value)) return undefined;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (BODY_KEYS.has(key) || CREDENTIAL_KEYS.has(key.toLowerCase())) continue;
    out[key] = scrub(item, depth + 1, seen);
  }
  return out;
}

/** A copy of a breadcrumb without credentials in its addresses and without request bodies. */
export function filterBreadcrumb<T extends object>(breadcrumb: T): T {
  return scrub(breadcrumb, 0, new WeakSet()) as T;
}

/** A copy of an event without credentials in its addresses and without the request's body. */
export function filterEvent<T extends object>(event: T): T {
  const copy = scrub(event, 0, new WeakSet()) as T & { request?: Record<string, unknown> };
  if (copy.request && typeof copy.request === 'object') delete copy.request.data;
  return copy;
}

let started = false;

/**
 * Starts error reporting once per process; without an endpoint in the build it stays off.
 * Answers whether this call started it.
 */
export function startErrorReporting(dsn: string = settings.errorReportingEndpoint): boolean {
  if (started || !dsn) return false;
  started = true;
  startReporter({ dsn, filterBreadcrumb, filterEvent });
  return true;
}
