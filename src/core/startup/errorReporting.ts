import { startReporter } from '../../platform';
import { settings } from '../config';

// The non-production backends take their basic-authentication user and password inside the base
// address, and every address the reporter records (requests, navigation, exception texts) could
// carry them to the service.
const ADDRESS_CREDENTIALS = /([a-z][a-z0-9+.-]*:\/\/)[^\s/?#@]*@/gi;

/** Request bodies hold passwords, PINs and personal data; the reporter never sends them. */
const BODY_KEYS: ReadonlySet<string> = new Set(['body', 'request_body', 'requestBody']);

const MAX_DEPTH = 12;

/** The text with the user name and password taken out of every address in it. */
export function stripAddressCredentials(text: string): string {
  return text.replace(ADDRESS_CREDENTIALS, '$1');
}

function scrub(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return stripAddressCredentials(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth > MAX_DEPTH || seen.has(value)) return undefined;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (BODY_KEYS.has(key)) continue;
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
