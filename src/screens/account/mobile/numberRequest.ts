import { isRecord, type Phone, type UserMobileDetailsInput } from '../../../core/api';
import { PHONE_TYPES } from '../../../core/constants';
import { readText } from '../../../core/utils';
import type { MobilePhoneDetails } from '../../../state';
import { callingCodeOf } from '../../../ui';

/** The number and its codes as sent to the backend; `TAN` "" asks for a code by SMS. */
export type NumberRequest = UserMobileDetailsInput;

/** A number needs more digits than this before a code may be asked for. */
export const MIN_NUMBER_LENGTH = 7;
export const MAX_NUMBER_LENGTH = 20;
export const DEFAULT_COUNTRY = 'DE';

/** The phone on record the number step starts from: an unconfirmed one first. */
export function prefilledPhone(
  mobileData: Partial<MobilePhoneDetails> | null | undefined,
): Partial<Phone> | null {
  if (!isRecord(mobileData)) return null;
  const phone = mobileData.nonVerifiedMobilePhone ?? mobileData.mobilePhone;
  return isRecord(phone) ? phone : null;
}

/** The field takes an edit only when it leaves nothing but digits, at most twenty of them. */
export const isNumberEdit = (next: string): boolean =>
  next === '' || new RegExp(`^\\d{1,${MAX_NUMBER_LENGTH}}$`).test(next);

/** A number the backend can be asked about: long enough, and not zeros only. */
export const isSendableNumber = (number: string): boolean =>
  number.length >= MIN_NUMBER_LENGTH && number.length <= MAX_NUMBER_LENGTH && /[1-9]/.test(number);

/**
 * The calling code that goes with the country of the number: the picked country's, or, while
 * the country is still the one on record, that phone's own code, else the country's.
 */
export function dialCodeFor(
  cca2: string,
  picked: { callingCode: readonly string[] } | null,
  phone: Partial<Phone> | null,
): string {
  if (picked) return picked.callingCode[0] ?? '';
  const recorded = readText(phone?.DialCode).replace(/^\+/, '');
  if (recorded && readText(phone?.CountryCode).toUpperCase() === cca2) return recorded;
  return callingCodeOf(cca2);
}

export function numberRequest(
  number: string,
  cca2: string,
  dialCode: string,
  TAN = '',
): NumberRequest {
  return {
    Number: number,
    DialCode: dialCode,
    CountryCode: cca2,
    TypePhone: PHONE_TYPES.TypePhoneMobile,
    TAN,
  };
}
