import { isMailOrPhoneAddress, isOpenableAddress } from './addresses';

/**
 * Hands a web, mail or telephone address to the browser: a web page opens in a new tab that
 * cannot reach back into the app; a mail or telephone address goes to the handler the browser
 * has for it, and the app's page stays. Any other address is refused.
 */
export async function openExternally(address: string): Promise<boolean> {
  if (!isOpenableAddress(address)) return false;
  if (isMailOrPhoneAddress(address)) {
    window.location.assign(address);
    return true;
  }
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
}
