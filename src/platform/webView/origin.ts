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
