import type { Downloads } from './types';

// A plain JavaScript runtime (the tooling, the unit tests) has nowhere to keep a document.
export const downloads: Downloads = {
  save: async () => ({ ok: false, reason: 'storage' }),
  open: async () => false,
};
