import { isDigit } from '../../../core/utils';
import type { TextKey } from '../../../strings';

/** The fewest digital shares a reservation may ask for. */
export const MIN_RESERVED_SHARES = 500;

/** Why a share count cannot be reserved; `limit` is the project's number of shares, as digits. */
export type ShareCountProblem =
  | { key: 'investment.Sum.Form.Digital.Shares.Grater.Than.NumberOfShares'; limit: string }
  | { key: Exclude<TextKey, 'investment.Sum.Form.Digital.Shares.Grater.Than.NumberOfShares'> };

/** The digits of a typed text: what the field keeps and what a reservation sends. */
export const shareDigits = (typed: string) => typed.replace(/\D/g, '');

/**
 * What stands against reserving the typed share count, or undefined when it can be sent. The
 * typed text is judged whole, so a text the field would cut down ("6e2" kept as "62") never
 * passes for another number than the one sent.
 */
export function shareCountProblem(
  typed: string,
  numberOfShares: unknown,
): ShareCountProblem | undefined {
  if (typed !== '' && shareDigits(typed) !== typed)
    return { key: 'investment.Sum.Form.Digital.Shares.Invalid' };
  const count = typed === '' ? 0 : Number(typed);
  // A project that names no number of shares can take no reservation.
  const limit = isDigit(numberOfShares) ? Number(numberOfShares) : undefined;
  if (limit !== undefined && count > limit)
    return {
      key: 'investment.Sum.Form.Digital.Shares.Grater.Than.NumberOfShares',
      limit: String(limit),
    };
  if (count < MIN_RESERVED_SHARES) return { key: 'minimumShares' };
  if (limit === undefined) return { key: 'investment.Sum.Form.Digital.Shares.Invalid' };
  return undefined;
}
