import { isRecord } from './readRoot';
import type { Adequacy } from './records';

const FLAGS: readonly (keyof Adequacy)[] = [
  'IsNotWantedConfirmed',
  'IsInvestFundsXPConfirmed',
  'IsBondsXPConfirmed',
  'IsSharesXPConfirmed',
  'IsProfitPartXPConfirmed',
  'IsSubordLoanXpConfirmed',
];

const TEXTS: readonly (keyof Adequacy)[] = [
  'IsInvestFundsXPConfirmedDate',
  'IsBondsXPConfirmedDate',
  'IsSharesXPConfirmedDate',
  'IsProfitPartXPConfirmedDate',
  'IsSubordLoanXpConfirmedDate',
  'BondsXPIndependent',
  'BondsXPConsulted',
  'BondsXPAssisted',
  'BondsTransactions',
  'BondsAmount',
  'TypeJob',
  'TypeEducation',
  'StatusAdequacy',
  'DateTime',
];

const fits = (value: unknown, type: 'boolean' | 'string') =>
  value === undefined || value === null || typeof value === type;

/**
 * The adequacy answers of a user record, when they can be read: every answer given is of its
 * kind (a flag, a text). Answers of the wrong kinds would be scored and shown as if given, so
 * such a record counts as none.
 */
export function readAdequacy(value: unknown): Adequacy | undefined {
  if (!isRecord(value)) return undefined;
  if (!FLAGS.every((key) => fits(value[key], 'boolean'))) return undefined;
  if (!TEXTS.every((key) => fits(value[key], 'string'))) return undefined;
  return value as Adequacy;
}
