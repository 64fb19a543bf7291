import { Linking } from 'react-native';

import { isOpenableAddress } from './addresses';

/**
 * Hands a web, mail or telephone address to the system (browser, mail or telephone app).
 * Any other address is refused. Resolves to whether the system took it.
 */
export async function openExternally(address: string): Promise<boolean> {
  if (!isOpenableAddress(address)) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
