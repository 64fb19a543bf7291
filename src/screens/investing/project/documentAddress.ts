import { schemeOf } from '../../../platform';

// Plain http only reaches this device itself, where nothing sits between the app and the file.
const LOOPBACK_HTTP = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?(\/|$)/i;
const HTTPS_WITH_HOST = /^https:\/\/[^/\s?#@]/i;

/** Whether a project document may be opened from this address: https, or this device. */
export function isSecureDocumentAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const trimmed = address.trim();
  const scheme = schemeOf(trimmed);
  if (scheme === 'https') return HTTPS_WITH_HOST.test(trimmed);
  return scheme === 'http' && LOOPBACK_HTTP.test(trimmed);
}
