import { CredentialUnreadableError, type Credentials } from './types';

/** Where the browser store keeps its key and its ciphertexts. */
export interface WebCredentialParts {
  subtle: SubtleCrypto;
  randomBytes(length: number): Uint8Array<ArrayBuffer>;
  /** The stored key, if any. */
  loadKey(): Promise<CryptoKey | undefined>;
  /** Stores the key unless one is stored already; answers the key that is stored afterwards. */
  saveKey(key: CryptoKey): Promise<CryptoKey>;
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
}

const ENTRY_PREFIX = 'credentials:';
const FORMAT = 'v1';
const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/**
 * Values are sealed with AES-GCM under a key that script can use but never read out, so what
 * localStorage holds is useless without this browser's key store. The entry's name is bound into
 * each ciphertext, so a value moved under another name does not open.
 */
export function createWebCredentials(parts: WebCredentialParts): Credentials {
  let key: Promise<CryptoKey> | undefined;
  const encoder = new TextEncoder();

  function currentKey(): Promise<CryptoKey> {
    if (!key) {
      key = (async () => {
        const stored = await parts.loadKey();
        if (stored) return stored;
        const fresh = await parts.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        return parts.saveKey(fresh);
      })();
      // A failure (no key store in this browser mode) is retried on the next use.
      key.catch(() => {
        key = undefined;
      });
    }
    return key;
  }

  return {
    async get(name) {
      const entry = parts.storage.getItem(ENTRY_PREFIX + name);
      if (entry === null) return null;
      const secret = await currentKey();
      try {
        const [format, iv, sealed] = entry.split('.');
        if (format !== FORMAT || !iv || !sealed) throw new Error('unknown entry format');
        const plain = await parts.subtle.decrypt(
          { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encoder.encode(name) },
          secret,
          fromBase64(sealed),
        );
        return new TextDecoder().decode(plain);
      } catch {
        // Sealed under a key this browser no longer has, or altered. It stays as it is, so that
        // every later read says so too rather than taking it for no entry at all.
        throw new CredentialUnreadableError(name);
      }
    },

    async set(name, value) {
      const secret = await currentKey();
      const iv = parts.randomBytes(IV_BYTES);
      const sealed = await parts.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        secret,
        encoder.encode(value),
      );
      parts.storage.setItem(
        ENTRY_PREFIX + name,
        `${FORMAT}.${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`,
      );
    },

    async remove(name) {
      parts.storage.removeItem(ENTRY_PREFIX + name);
    },
  };
}

const DATABASE = 'app-credentials';
const KEY_STORE = 'keys';
const KEY_ID = 'aes-gcm';

function completion<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DATABASE, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(KEY_STORE);
  };
  return completion(request);
}

async function readKey(): Promise<CryptoKey | undefined> {
  const db = await openDatabase();
  try {
    const found = await completion<unknown>(
      db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID),
    );
    return found instanceof CryptoKey ? found : undefined;
  } finally {
    db.close();
  }
}

async function writeKey(key: CryptoKey): Promise<CryptoKey> {
  const db = await openDatabase();
  try {
    await completion(
      db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).add(key, KEY_ID),
    );
    return key;
  } catch (error) {
    // Another tab stored its key first: everyone must use that one.
    if (error instanceof DOMException && error.name === 'ConstraintError') {
      const stored = await readKey();
      if (stored) return stored;
    }
    throw error;
  } finally {
    db.close();
  }
}

export const deviceCredentials: Credentials = createWebCredentials({
  get subtle() {
    return crypto.subtle;
  },
  randomBytes: (length) => crypto.getRandomValues(new Uint8Array(length)),
  loadKey: readKey,
  saveKey: writeKey,
  get storage() {
    return localStorage;
  },
});
