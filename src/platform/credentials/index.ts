import { deviceCredentials } from './credentials';
import type { Credentials } from './types';

export { CredentialUnreadableError, type Credentials } from './types';
export { createMemoryCredentials } from './memory';

let current: Credentials = deviceCredentials;

/** The device's protected credential storage. */
export const credentials: Credentials = {
  get: (key) => current.get(key),
  set: (key, value) => current.set(key, value),
  remove: (key) => current.remove(key),
};

/** Tests put a store of their own in place of the device's; none puts the device's back. */
export function setCredentialsForTests(store: Credentials | undefined): void {
  current = store ?? deviceCredentials;
}
