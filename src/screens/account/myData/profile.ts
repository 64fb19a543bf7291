// What the personal-data screen works out from the user record, apart from drawing it.
import type { Address, Phone, UserRecord } from '../../../core/api';
import { KYC_FULL_COMPLETED, PHONE_TYPES } from '../../../core/constants';
import { readText } from '../../../core/utils';
import type { TextKey } from '../../../strings';

/** The identification statuses under which the withdrawal account and the tax answers show. */
const KYC_SHOWN = new Set(['success', 'pending', 'initiated', 'hide']);
/** Referrer statuses that mean the referrer is settled. */
const TIPSTER_SETTLED = new Set(['success', 'hide']);
/** How long a referrer stays fixed before the user may name another one. */
const TIPSTER_LOCK_YEARS = 3;
const MIN_TIPSTER_LENGTH = 6;

/** The record's `StatusKYC` when it opens the long form, otherwise undefined. */
export function kycShowOf(user: UserRecord): string | undefined {
  const status = readText(user.StatusKYC);
  return KYC_SHOWN.has(status) ? status : undefined;
}

/** Whether the identification went through, by the screen's copy of `StatusKYC`. */
export function isIdentified(status: string | undefined): boolean {
  return KYC_FULL_COMPLETED.includes(readText(status));
}

/** "+49 1701234567" of a phone entry with both a calling code and a number, else "". */
function numberText(phone: Phone | undefined): string {
  const dial = readText(phone?.DialCode);
  const number = readText(phone?.Number);
  return dial && number ? `+${dial} ${number}` : '';
}

export interface NumberTexts {
  confirmed: string;
  unconfirmed: string;
}

/** The first confirmed and the first unconfirmed mobile number, as the contact row words them. */
export function numberTexts(user: UserRecord): NumberTexts {
  const mobiles = (Array.isArray(user.Phone) ? user.Phone : []).filter(
    (phone) => phone?.TypePhone === PHONE_TYPES.TypePhoneMobile,
  );
  return {
    confirmed: numberText(mobiles.find((phone) => phone.StatusConfirmed === 'true')),
    unconfirmed: numberText(mobiles.find((phone) => phone.StatusConfirmed !== 'true')),
  };
}

/** The label of the contact row's control, from what is known of the mobile number. */
export function contactControlKey(numbers: NumberTexts, mobileCompleted: boolean): TextKey {
  if (numbers.confirmed) {
    return !mobileCompleted && numbers.unconfirmed ? 'verify' : 'change.data';
  }
  return numbers.unconfirmed ? 'verify' : 'set_data';
}

/** The first address in one line: street, number, addition, post code, city; empty parts left out. */
export function addressLine(address: Address | undefined): string {
  const street = readText(address?.Street);
  const rest = [address?.StreetAddition, address?.Zipcode, address?.City].map((value) =>
    readText(value),
  );
  const head = [street, readText(address?.Streetnumber)].filter(Boolean).join(' ');
  return [head, ...rest].filter(Boolean).join(', ');
}

/** Whole years from a "YYYY-MM-DD" day to `today`, counted down; undefined for another text. */
function wholeYearsSince(day: string, today: Date): number | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!parts) return undefined;
  const [year, month, date] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const beforeAnniversary =
    today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < date);
  return today.getFullYear() - year - (beforeAnniversary ? 1 : 0);
}

/**
 * Whether the user may name a referrer: the record has a referrer entry, none is settled, and
 * the last one was named three whole years ago or more (or never). A date that cannot be read
 * keeps the referrer fixed.
 */
export function isTipsterEditable(
  user: UserRecord,
  statusTipster: string | undefined,
  today = new Date(),
): boolean {
  if (!user.Tipster || TIPSTER_SETTLED.has(readText(statusTipster))) return false;
  const named = readText(user.Tipster.WasReferredByTheTipsterDate);
  if (!named) return true;
  const years = wholeYearsSince(named.split('_')[0], today);
  return years !== undefined && years >= TIPSTER_LOCK_YEARS;
}

/** The referrer id shown: the one named, once it is settled. */
export function shownTipster(user: UserRecord, statusTipster: string | undefined): string {
  return TIPSTER_SETTLED.has(readText(statusTipster))
    ? readText(user.Tipster?.WasReferredByTheTipster)
    : '';
}

/** The first check a typed referrer id fails, or undefined. */
export function tipsterProblem(id: string): TextKey | undefined {
  if (id === '') return 'tipster.form.id.required';
  if (id.length < MIN_TIPSTER_LENGTH) return 'tipster.form.id.minimum.character';
  return undefined;
}

/** The language the settings update names for a language of the app. */
export const preferredLanguageOf = (locale: string): 'en' | 'de' => (locale === 'en' ? 'en' : 'de');
