import { createContext } from 'react';

import type { StringTable } from '../../strings';

export type LocaleName = 'en' | 'de';

export interface LocaleContextValue {
  /** The active language; "en" until the stored language has been read. */
  locale: LocaleName;
  changeLocale: { change(lang: LocaleName): Promise<void> };
  /** The active language's whole table (empty until the stored language has been read). */
  Strings: StringTable;
}

const EMPTY: StringTable = {};

export const LocaleContext = createContext<LocaleContextValue>({
  locale: 'en',
  changeLocale: { change: async () => {} },
  Strings: EMPTY,
});

// The plain `Strings(key)` call runs outside React's render bookkeeping (in loops,
// conditions, option builders), so it reads this holder, which the locale root
// keeps equal to the context value it provides.
const active: { locale: LocaleName; table: StringTable } = { locale: 'en', table: EMPTY };

export function setActiveStrings(locale: LocaleName, table: StringTable): void {
  active.locale = locale;
  active.table = table;
}

export function getActiveStrings(): { locale: LocaleName; table: StringTable } {
  return active;
}
