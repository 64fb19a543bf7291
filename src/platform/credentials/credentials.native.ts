import * as SecureStore from 'expo-secure-store';

import type { Credentials } from './types';

// Tokens and the PIN hash stay on this device: no backup restores them elsewhere.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const deviceCredentials: Credentials = {
  get: (key) => SecureStore.getItemAsync(key, options),
  set: (key, value) => SecureStore.setItemAsync(key, value, options),
  remove: (key) => SecureStore.deleteItemAsync(key, options),
};
