/*
 * Copies through the system clipboard and reports a false answer and a thrown error alike as
 * 'refused'.
 */
import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async copy(text) {
    try {
      return (await setStringAsync(text)) ? 'copied' : 'refused';
    } catch {
      return 'refused';
    }
  },
};
