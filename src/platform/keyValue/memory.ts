import type { KeyValueStore } from './types';

/** A store that keeps its values in memory only, for runtimes without device storage and for tests. */
export function createMemoryKeyValue(initial: Record<string, string> = {}): KeyValueStore {
  const values = new Map(Object.entries(initial));
  return {
    async getItem(key) {
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      values.set(key, value);
    },
    async removeItem(key) {
      values.delete(key);
    },
  };
}
