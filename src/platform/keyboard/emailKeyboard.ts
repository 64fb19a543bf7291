import type { EmailKeyboard } from './types';

// A browser's e-mail field drops blanks at either end of what was typed, so an address the
// checks must refuse would reach them trimmed: the browser gets a plain text field.
export const emailKeyboard = (): EmailKeyboard => undefined;
