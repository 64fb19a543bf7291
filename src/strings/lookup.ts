import { en } from './en';
import type { StringTable, TextKey } from './types';

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * The text of `key` in `table`, or the empty text when the table lacks it.
 * Keys are matched exactly: dotted keys are never split, case is never folded,
 * and there is no fallback to another table.
 */
export function lookupText(table: StringTable, key: TextKey): string {
  return has(table, key) ? (table[key] ?? '') : '';
}

/** Whether a key that came in at run time (from an element's props, a status) is a text key. */
export function isTextKey(key: unknown): key is TextKey {
  return typeof key === 'string' && has(en, key);
}
