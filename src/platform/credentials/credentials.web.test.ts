/*
 * Checks the browser credential store against an in-memory browser profile, with Node's WebCrypto
 * doing the sealing. Tests build a profile, hand one or more of its tabs to
 * `createWebCredentials`, and look at the raw entries or the saved key where the returned values
 * alone would not prove enough. Tabs of one profile share the key and the entries, while each
 * store remembers its own key promise, so a later or a concurrent tab is simply another store.
 */
import { webcrypto } from 'node:crypto';

import { createWebCredentials, type WebCredentialParts } from './credentials.web';
import { CredentialUnreadableError } from './types';

/** One browser profile: its key store and its localStorage, shared by every tab. */
function browserProfile() {
  let storedKey: CryptoKey | undefined;
  const entries = new Map<string, string>();
  const storage = {
    getItem: (name: string) => entries.get(name) ?? null,
    setItem: (name: string, value: string) => void entries.set(name, value),
    removeItem: (name: string) => void entries.delete(name),
  };
  const tab = (): WebCredentialParts => ({
    subtle: webcrypto.subtle as SubtleCrypto,
    randomBytes: (length) => webcrypto.getRandomValues(new Uint8Array(length)),
    loadKey: async () => storedKey,
    // The first key saved wins and later callers get that one back, as `writeKey` does when its
    // `add` meets an existing key.
    saveKey: async (key) => {
      storedKey ??= key;
      return storedKey;
    },
    storage,
  });
  return {
    entries,
    tab,
    key: () => storedKey,
    loseKey: () => {
      storedKey = undefined;
    },
  };
}

test('values come back as stored, while localStorage holds only ciphertext', async () => {
  const profile = browserProfile();
  const store = createWebCredentials(profile.tab());

  await store.set('refreshToken', 'v1.refresh-token-of-anna');
  await store.set('idToken', 'eyJhbGciOi.id.token');

  expect(await store.get('refreshToken')).toBe('v1.refresh-token-of-anna');
  expect(await store.get('idToken')).toBe('eyJhbGciOi.id.token');
  expect(await store.get('localMPin')).toBeNull();
  for (const sealed of profile.entries.values()) {
    expect(sealed).not.toContain('anna');
    expect(sealed).not.toContain('eyJhbGciOi');
  }
  // Sealing the same value twice gives two different texts.
  const first = profile.entries.get('credentials:idToken');
  // `set` draws a new 12-byte IV on every call, so even an unchanged value is sealed differently.
  await store.set('idToken', 'eyJhbGciOi.id.token');
  expect(profile.entries.get('credentials:idToken')).not.toBe(first);

  await store.remove('idToken');
  expect(await store.get('idToken')).toBeNull();
  expect(await store.get('refreshToken')).toBe('v1.refresh-token-of-anna');
});

test('the key cannot be read out, and a later tab opens what an earlier one sealed', async () => {
  const profile = browserProfile();
  await createWebCredentials(profile.tab()).set('idToken', 'token-1');

  const key = profile.key()!;
  expect(key.extractable).toBe(false);
  await expect(webcrypto.subtle.exportKey('raw', key as webcrypto.CryptoKey)).rejects.toThrow();
  // This second store has no key promise yet, so it must go through `loadKey`.
  expect(await createWebCredentials(profile.tab()).get('idToken')).toBe('token-1');
});

test('two tabs starting together end up with one key', async () => {
  const profile = browserProfile();
  const [a, b] = [createWebCredentials(profile.tab()), createWebCredentials(profile.tab())];
  // Both stores find no key and generate one each, but the later `saveKey` answers the earlier
  // key. A store that kept its own fresh key would fail the cross-reads below.
  await Promise.all([a.set('idToken', 'from-a'), b.set('refreshToken', 'from-b')]);
  expect(await a.get('refreshToken')).toBe('from-b');
  expect(await b.get('idToken')).toBe('from-a');
});

test('an altered, moved or orphaned entry is reported as unreadable, never as missing', async () => {
  const profile = browserProfile();
  const store = createWebCredentials(profile.tab());
  await store.set('idToken', 'token-1');
  await store.set('refreshToken', 'refresh-1');
  const unreadable = (name: string, tab = store) =>
    expect(tab.get(name)).rejects.toThrow(CredentialUnreadableError);

  const sealed = profile.entries.get('credentials:idToken')!;
  // The sealed part of `token-1` is 7 bytes plus a 16-byte tag, 23 in all, so its Base64 ends in
  // one `=`. The replaced group still decodes and only zeroes the last two tag bytes, so it is
  // authentication that fails, not the format.
  profile.entries.set('credentials:idToken', `${sealed.slice(0, -4)}AAA=`);
  await unreadable('idToken');
  // It stays so: a second read does not take it for no entry.
  await unreadable('idToken');

  // The entry's name is sealed with it: a token copied under another name does not open.
  profile.entries.set('credentials:localMPin', profile.entries.get('credentials:refreshToken')!);
  await unreadable('localMPin');

  profile.entries.set('credentials:other', 'not sealed at all');
  await unreadable('other');

  // Site data cleared in part: the key is gone, the ciphertext is still there.
  profile.loseKey();
  // `store` still holds the old key in its promise, so it takes a new store to notice the loss;
  // that one generates and saves another key, under which decryption fails.
  await unreadable('refreshToken', createWebCredentials(profile.tab()));

  // A new value replaces an unreadable one, and removing it leaves none.
  await store.set('idToken', 'token-2');
  expect(await store.get('idToken')).toBe('token-2');
  await store.remove('localMPin');
  expect(await store.get('localMPin')).toBeNull();
});

test('a browser without a key store fails the call and tries again on the next one', async () => {
  const profile = browserProfile();
  let available = false;
  const store = createWebCredentials({
    ...profile.tab(),
    loadKey: async () => {
      if (!available) throw new Error('IndexedDB is not available');
      return undefined;
    },
  });
  await expect(store.set('idToken', 'token-1')).rejects.toThrow('IndexedDB is not available');
  available = true;
  // The rejected key promise was dropped, so this `set` calls `loadKey` again instead of repeating
  // the old failure.
  await store.set('idToken', 'token-1');
  expect(await store.get('idToken')).toBe('token-1');
});
