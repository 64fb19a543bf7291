import { lookupText, type StringTable } from '../../strings';

/** What screen readers call a view's frame: the host of the page it shows, or the table's word for it. */
export function frameTitle(table: StringTable, address?: string): string {
  if (address) {
    const host = /^[a-z][a-z0-9+.-]*:\/\/([^/?#@]*@)?([^/?#:]+)/i.exec(address.trim())?.[2];
    if (host) return host;
  }
  return lookupText(table, 'webPage.frame.title');
}
