/*
 * Implements `SecureCrypto` with expo-crypto, wrapping the digest's buffer in a `Uint8Array` as
 * the interface asks.
 */
import { CryptoDigestAlgorithm, digest, getRandomBytesAsync } from 'expo-crypto';

import type { SecureCrypto } from './types';

export const secureCrypto: SecureCrypto = {
  randomBytes: (length) => getRandomBytesAsync(length),
  async sha256(data) {
    return new Uint8Array(
      await digest(CryptoDigestAlgorithm.SHA256, data as Uint8Array<ArrayBuffer>),
    );
  },
};
