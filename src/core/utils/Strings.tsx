import { useContext, type ReactElement } from 'react';

import { lookupText } from '../../strings';
import { getActiveStrings, LocaleContext } from '../locale';

export interface StringsProps {
  /** The text key. */
  id: string;
  number?: number | string | null;
  suffix?: string;
}

function StringsText({ id }: StringsProps): string {
  const { Strings: table } = useContext(LocaleContext);
  return lookupText(table, id);
}

/**
 * The text accessor. `<Strings id="key" />` draws the key's text and redraws when the
 * language changes; `Strings('key')` returns the text of the active language at once.
 */
export function Strings(key: string): string;
export function Strings(props: StringsProps): ReactElement;
export function Strings(arg: string | StringsProps): string | ReactElement {
  if (typeof arg === 'string') return lookupText(getActiveStrings().table, arg);
  return <StringsText {...arg} />;
}
