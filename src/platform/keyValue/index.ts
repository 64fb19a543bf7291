import { deviceKeyValue } from './keyValue';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';
export { createMemoryKeyValue } from './memory';

let current: KeyValueStore = deviceKeyValue;

/** The device's key-value store. */
export const keyValue: KeyValueStore = {
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
  removeItem: (key) => current.removeItem(key),
};

/** Tests put a store of their own in place of the device's; `undefined` puts the device's back. */
export function setKeyValueForTests(store: KeyValueStore | undefined): void {
  current = store ?? deviceKeyValue;
}
