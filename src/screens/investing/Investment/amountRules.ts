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

/**
 * The amount field after a change, or undefined when the new text is dropped because it does not
 * read as a number. The field keeps only digits, and the check runs on those digits, the number
 * that is shown and sent: "1e3" counts as 13 and "1000.5" as 10005, never as 1000.
 */
export function checkAmount(text: string, project: Project): AmountCheck | undefined {
  if (text !== '' && !readsAsNumber(text)) return undefined;
  const digits = text.replace(/\D/g, '');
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
