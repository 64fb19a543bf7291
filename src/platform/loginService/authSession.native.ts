import { CryptoDigestAlgorithm, digest, getRandomBytes } from 'expo-crypto';
import { createURL } from 'expo-linking';
import { openAuthSessionAsync } from 'expo-web-browser';

import type { AuthSession } from './types';

/** The system browser's sign-in session, which returns to the app through its own scheme. */
export const deviceAuthSession: AuthSession = {
  redirectUri: () => createURL('auth/callback'),
  async open(address, redirectUri) {
    const result = await openAuthSessionAsync(await address, redirectUri);
    return result.type === 'success' ? result.url : undefined;
  },
  randomBytes: (count) => getRandomBytes(count),
  sha256: async (data) =>
    new Uint8Array(await digest(CryptoDigestAlgorithm.SHA256, data as Uint8Array<ArrayBuffer>)),
};
