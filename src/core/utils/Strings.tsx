import { useContext, type ReactElement } from 'react';

import { lookupText, type StringTable, type TextKey } from '../../strings';
import { getActiveStrings, LocaleContext, type LocaleName } from '../locale';
import { getNumberForLocale, type NumberInput } from './numbers';

export interface StringsProps {
  /** The text key; not needed when `number` is given. */
  id?: TextKey;
  /** A number (or numeric text) to show with two decimals in the language's form. */
  number?: NumberInput;
  /** Follows the number; only used together with `number`. */
  suffix?: string;
}

/** The number part of the props, for the plain call. */
export type StringsNumber = Omit<StringsProps, 'id'>;

function textFor(table: StringTable, locale: LocaleName, key: TextKey | '', extra: StringsNumber) {
  const { number, suffix } = extra;
  if (number !== undefined && number !== null) {
    return getNumberForLocale(number, locale, 2) + (suffix ?? '');
  }
  return key === '' ? '' : lookupText(table, key);
}

function StringsText({ id, ...extra }: StringsProps): string {
  const { Strings: table, locale } = useContext(LocaleContext);
  return textFor(table, locale, id ?? '', extra);
}

/**
 * The text accessor. `<Strings id="key" />` draws the key's text and redraws when the
 * language changes; `<Strings number={1000.5} suffix=" €" />` draws the number in the
 * language's form. `Strings('key')` (or `Strings('', { number, suffix })`) returns the text
 * of the active language at once, for places that need a plain text and cannot redraw.
 */
export function Strings(key: TextKey | '', extra?: StringsNumber): string;
export function Strings(props: StringsProps): ReactElement;
export function Strings(
  arg: TextKey | '' | StringsProps,
  extra: StringsNumber = {},
): string | ReactElement {
  if (typeof arg === 'string') {
    const { locale, table } = getActiveStrings();
    return textFor(table, locale, arg, extra);
  }
  return <StringsText {...arg} />;
}
