// Shared by the tests of the tab shell and the logout; the app never imports this file.
import {
  createMemoryCredentials,
  createMemoryKeyValue,
  setCredentialsForTests,
  setKeyValueForTests,
  type Credentials,
  type KeyValueStore,
} from '../../platform';
import { setHttpAdapterForTests } from '../api';
import {
  ID_EMAIL,
  ID_TOKEN,
  IDNOW_REDIRECT_URL,
  MPIN,
  REFRESH_TOKEN,
  WALLET_API_FIRST_CALL,
} from '../constants';

export interface PhoneStorage {
  vault: Credentials;
  device: KeyValueStore;
}

/** Wrappers around either store, to note or refuse what reaches it. */
export interface StorageWrappers {
  vault?: (store: Credentials) => Credentials;
  device?: (store: KeyValueStore) => KeyValueStore;
}

/**
 * Puts in place the storage of a phone signed in as anna@example.com: the PIN and tokens in the
 * secure store; the address, the first-call flag and the identification link on the device.
 */
export function installSignedInStorage(wrap: StorageWrappers = {}): PhoneStorage {
  const vault = createMemoryCredentials({
    [MPIN]: 'pin-hash',
    [ID_TOKEN]: 'id-1',
    [REFRESH_TOKEN]: 'refresh-1',
  });
  const device = createMemoryKeyValue({
    [ID_EMAIL]: 'anna@example.com',
    [WALLET_API_FIRST_CALL]: 'true',
    [IDNOW_REDIRECT_URL]: 'https://ident.example/anna',
  });
  const storage = {
    vault: wrap.vault ? wrap.vault(vault) : vault,
    device: wrap.device ? wrap.device(device) : device,
  };
  setCredentialsForTests(storage.vault);
  setKeyValueForTests(storage.device);
  return storage;
}

/** Gives the app back its own HTTP adapter and stores. */
export function resetStandIns(): void {
  setHttpAdapterForTests(undefined);
  setCredentialsForTests(undefined);
  setKeyValueForTests(undefined);
}
