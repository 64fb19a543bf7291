import { isWebAddress } from '../linking';

/**
 * What "the same page" means for a message's sender: the origin of a web page; for the app's own
 * page (an "about:" document) its address without the fragment, which its own script changes.
 */
export function pageIdentity(address: string): string {
  const withoutFragment = address.split('#')[0];
  if (!isWebAddress(withoutFragment)) return withoutFragment;
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(withoutFragment.trim());
  if (!match) return withoutFragment;
  // Credentials in the address do not make another origin; a default port is no port.
  const authority = match[1].replace(/\/\/[^@/]*@/, '//').toLowerCase();
  return authority.replace(/^(http:\/\/[^/]*):80$/, '$1').replace(/^(https:\/\/[^/]*):443$/, '$1');
}

/** Whether `address` belongs to the page the view opened at `opened`. */
export function isOpenedPage(address: string | undefined, opened: string | undefined): boolean {
  return (
    address !== undefined && opened !== undefined && pageIdentity(address) === pageIdentity(opened)
  );
}

// A page the app built from outside HTML runs no script at all: the frame may not run any, but
// stays reachable from the app, which runs the page's behaviour and watches its links itself.
const BUILT_PAGE_SANDBOX = 'allow-same-origin';
// A page of the app's own origin could reach the app's storage and key with a script, so it gets
// none; the app still reaches it to watch its links.
const OWN_ORIGIN_SANDBOX =
  'allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
// A page of another origin runs its scripts, but in an origin of its own: were it to keep its
// origin as well, a redirect into the app's origin would hand its script the app's storage.
const OTHER_ORIGIN_SANDBOX =
  'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The sandbox of the frame that shows `address` (undefined for a page built from HTML text) in an
 * app served from `appOrigin`.
 */
export function frameSandbox(address: string | undefined, appOrigin: string): string {
  if (address === undefined) return BUILT_PAGE_SANDBOX;
  return pageIdentity(address) === pageIdentity(appOrigin)
    ? OWN_ORIGIN_SANDBOX
    : OTHER_ORIGIN_SANDBOX;
}
