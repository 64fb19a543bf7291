import type { Clipboard } from './types';

// A plain JavaScript runtime (the tooling, the unit tests) has no clipboard.
export const clipboard: Clipboard = {
  copy: async () => 'unavailable',
};
