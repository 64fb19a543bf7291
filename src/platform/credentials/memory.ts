import type { Credentials } from './types';

/** A store that keeps its values in memory only, for runtimes without device storage and for tests. */
export function createMemoryCredentials(initial: Record<string, string> = {}): Credentials {
  const values = new Map(Object.entries(initial));
  return {
    async get(key) {
      return values.get(key) ?? null;
    },
    async set(key, value) {
      values.set(key, value);
    },
    async remove(key) {
      values.delete(key);
    },
  };
}
