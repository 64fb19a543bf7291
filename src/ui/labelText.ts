import { isValidElement, type ReactElement } from 'react';

import { isTextKey, lookupText, type StringTable } from '../strings';

/** What a list row or a field shows: a text, or a text element of the `Strings` accessor. */
export type Label = string | ReactElement;

// A text element of the accessor carries its key as `id`; an element of another kind
// has no text a search or a screen reader could use.
function elementText(label: ReactElement, table: StringTable): string {
  const { id } = (label.props ?? {}) as { id?: unknown };
  return isTextKey(id) ? lookupText(table, id) : '';
}

/** The text a label shows in the language of `table`, for searching and for screen readers. */
export function shownText(label: Label | undefined | null, table: StringTable): string {
  if (typeof label === 'string') return label;
  return isValidElement(label) ? elementText(label, table) : '';
}

/** The text of an option label that is a text key (or already a text element). */
export function keyText(label: Label | undefined | null, table: StringTable): string {
  if (typeof label === 'string') return isTextKey(label) ? lookupText(table, label) : '';
  return shownText(label, table);
}
