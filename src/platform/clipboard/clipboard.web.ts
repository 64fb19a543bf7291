import type { Clipboard } from './types';

/**
 * The browser's asynchronous clipboard. It exists only on secure pages, and the browser may
 * refuse a write (no permission, the page not focused); both are told apart from a copy.
 */
export const clipboard: Clipboard = {
  async copy(text) {
    const target = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!target || typeof target.writeText !== 'function') return 'unavailable';
    try {
      await target.writeText(text);
      return 'copied';
    } catch {
      return 'refused';
    }
  },
};
