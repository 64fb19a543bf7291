import type { SecureCrypto } from './types';

/** WebCrypto, as browsers (and Node from version 20) carry it on `globalThis.crypto`. */
export const secureCrypto: SecureCrypto = {
  async randomBytes(length) {
    return crypto.getRandomValues(new Uint8Array(length));
  },
  async sha256(data) {
    return new Uint8Array(await crypto.subtle.digest('SHA-256', data as Uint8Array<ArrayBuffer>));
  },
};
