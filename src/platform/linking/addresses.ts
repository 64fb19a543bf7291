// Addresses are judged by their scheme the way a browser reads it: blanks and control characters
// around the address and tabs or line breaks inside it do not count, so "java\tscript:" is still
// a script address.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

function normalised(address: string): string {
  return address.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

/** The address's scheme in lower case ("https", "mailto"), or undefined for a relative address. */
export function schemeOf(address: string): string | undefined {
  const match = SCHEME.exec(normalised(address));
  return match ? match[1].toLowerCase() : undefined;
}

/** An http or https address. */
export function isWebAddress(address: string | undefined): address is string {
  if (typeof address !== 'string') return false;
  const scheme = schemeOf(address);
  return scheme === 'http' || scheme === 'https';
}

// Plain http only reaches this device itself, where nothing sits between the app and the page.
const LOOPBACK_HTTP = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?(\/|$)/i;
const HTTPS_WITH_HOST = /^https:\/\/[^/\s?#@]/i;

/** An address that may be opened safely: https with a host, or plain http on this device. */
export function isSecureWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const trimmed = address.trim();
  const scheme = schemeOf(trimmed);
  if (scheme === 'https') return HTTPS_WITH_HOST.test(trimmed);
  return scheme === 'http' && LOOPBACK_HTTP.test(trimmed);
}

/** A mail or telephone address: "mailto:" or "tel:" as its scheme, not anywhere in it. */
export function isMailOrPhoneAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme === 'mailto' || scheme === 'tel';
}

/**
 * What a web view may show: web pages, and "about:" for the view's own page and its fragments.
 * Script, file, data and every other address are refused.
 */
export function isViewableAddress(address: string): boolean {
  return isWebAddress(address) || schemeOf(address) === 'about';
}

/** What the system may be handed: web pages for the browser, mail and telephone addresses. */
export function isOpenableAddress(address: string): boolean {
  return isWebAddress(address) || isMailOrPhoneAddress(address);
}
