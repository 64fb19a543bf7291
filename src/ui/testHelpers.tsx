// Shared by the kit's render tests; the app never imports this file.
import type { ReactElement } from 'react';
import type { screen } from '@testing-library/react-native';

import { LocaleContext, type LocaleContextValue } from '../core/locale';
import type { StringTable } from '../strings';

/** A rendered element as the testing library's queries return it. */
type ReactTestInstance = ReturnType<typeof screen.getByText>;

export function localeValue(Strings: StringTable): LocaleContextValue {
  return { locale: 'en', changeLocale: { change: async () => {} }, Strings };
}

/** The element drawn under a locale root that holds `table`. */
export function withTable(table: StringTable, element: ReactElement): ReactElement {
  return <LocaleContext.Provider value={localeValue(table)}>{element}</LocaleContext.Provider>;
}

/** The nearest drawn view around an element. */
export function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('The element has no drawn parent.');
  return parent;
}

/** All text below an element, joined. */
export function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}
