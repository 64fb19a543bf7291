import { getNumberForLocale, readableDate, type NumberInput } from '../../../core/utils';
import { colors } from '../../../ui';

/** Two decimals in the language's form; a missing or unreadable value shows as 0. */
export function numberText(value: NumberInput, locale: string): string {
  return getNumberForLocale(value ?? 0, locale, 2);
}

/** The blank before the euro sign, which never lets the sign wrap onto a line of its own. */
export const EURO_SUFFIX = '\u00A0€';

export function euroText(value: NumberInput, locale: string): string {
  return `${numberText(value, locale)}${EURO_SUFFIX}`;
}

// A change counts by what is shown: one that rounds to 0.00 is neither gain nor loss.
const cents = (value: number) => (Number.isFinite(value) ? Math.round(value * 100) : 0);

/** A change with its sign: "+5.00" when it is above zero, "-3.10" below, "0.00" for none. */
export function signedText(value: number, locale: string): string {
  const text = numberText(value, locale);
  return cents(value) > 0 ? `+${text}` : text;
}

/** A share count without decimals, grouped in the language's form. */
export function sharesText(value: NumberInput, locale: string): string {
  return getNumberForLocale(value ?? 0, locale, 0);
}

export const GAIN_COLOR = colors.gain;
export const LOSS_COLOR = colors.error;

export const isLoss = (value: number) => cents(value) < 0;

export const changeColor = (value: number) => (isLoss(value) ? LOSS_COLOR : GAIN_COLOR);

/** The date of a record's field; nothing for a missing or unreadable one. */
export const dateText = readableDate;
