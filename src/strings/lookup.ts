import type { StringTable } from './types';

/**
 * The text of `key` in `table`, or the empty text when the table lacks it.
 * Keys are matched exactly: dotted keys are never split, case is never folded,
 * and there is no fallback to another table.
 */
export function lookupText(table: StringTable, key: string): string {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : '';
}
