import type { Project } from '../../../core/api';
import { readsAsNumber } from '../../../core/utils';
import type { TextKey } from '../../../strings';

/** A subscription covers at least this many digital shares. */
export const MINIMUM_SHARES = 500;

export interface AmountCheck {
  /** The field's text: the digits of what was typed. */
  digits: string;
  valid: boolean;
  /** The message under the field while not valid. */
  message?: { key: TextKey; suffix?: string };
}

// Whole shares only, written in plain digits.
const DIGITS = /^[0-9]*$/;

/**
 * The amount field after a change, or undefined when the new text is dropped because it holds
 * anything but digits: a pasted "1000.5" or "-600" leaves the field as it was rather than
 * counting 10005 or 600 shares, and a typed point never shows.
 */
export function checkAmount(text: string, project: Project): AmountCheck | undefined {
  if (!DIGITS.test(text)) return undefined;
  const digits = text;
  const shares = digits === '' ? NaN : Number(digits);
  const available = project.financials?.numberOfShares;
  const limit = readsAsNumber(available) ? Number(available) : NaN;
  if (!Number.isNaN(shares) && shares >= MINIMUM_SHARES && shares <= limit) {
    return { digits, valid: true };
  }
  if (shares > limit) {
    return {
      digits,
      valid: false,
      message: {
        key: 'investment.Sum.Form.Digital.Shares.Grater.Than.NumberOfShares',
        suffix: String(available),
      },
    };
  }
  if (Number.isNaN(shares) || shares < MINIMUM_SHARES) {
    return { digits, valid: false, message: { key: 'minimumShares' } };
  }
  return { digits, valid: false, message: { key: 'investment.Sum.Form.Digital.Shares.Invalid' } };
}
