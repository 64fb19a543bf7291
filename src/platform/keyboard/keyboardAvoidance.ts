import type { KeyboardAvoidance } from './types';

// The browser's keyboard, where there is one, resizes the page itself.
export const keyboardAvoidance = (): KeyboardAvoidance => undefined;
