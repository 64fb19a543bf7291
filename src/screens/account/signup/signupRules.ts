import { isValidEmail } from '../../../core/utils';
import type { TextKey } from '../../../strings';
import { isValidPhone, MIN_PASSWORD_LENGTH, MIN_PHONE_LENGTH } from './details';

/** How long the thank-you notice stays before the log-in takes the screen's place. */
export const REGISTRATION_NOTICE_MS = 4000;
export const MAX_PHONE_LENGTH = 20;
export const APPLE = 'apple';

const NAME_CHARACTERS = /^[A-Za-z0-9 äöüÄÖÜßé.-]+$/;

/**
 * The rule for first and last names: three or more letters, digits, blanks, German umlauts,
 * "é", points and hyphens; a hyphen neither first nor doubled and followed by two characters
 * at least; no two points in a row from the first hyphen on, nor at the end.
 */
export function isValidName(name: string): boolean {
  if (name.length < 3 || !NAME_CHARACTERS.test(name)) return false;
  if (name.startsWith('-') || name.includes('--') || name.endsWith('..')) return false;
  const lastHyphen = name.lastIndexOf('-');
  if (lastHyphen >= 0 && name.length - lastHyphen - 1 < 2) return false;
  const firstHyphen = name.indexOf('-');
  return firstHyphen < 0 || !name.slice(firstHyphen).includes('..');
}

export interface SignupFields {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  email: string;
  password: string;
}

/** The first check the sign-up form fails, as its text key; none when all pass. */
export function signupCheck(fields: SignupFields): TextKey | undefined {
  const { firstName, lastName, phoneNumber, email, password } = fields;
  if (!firstName) return 'firstNameRequired';
  if (!isValidName(firstName)) return 'firstNameInvalid';
  if (!lastName) return 'lastNameRequired';
  if (!isValidName(lastName)) return 'lastNameInvalid';
  if (!phoneNumber) return 'phoneRequired';
  if (phoneNumber.length < MIN_PHONE_LENGTH) return 'minimumPhoneLength';
  if (!isValidPhone(phoneNumber, MAX_PHONE_LENGTH)) return 'phoneInvalid';
  if (!email) return 'emailRequired';
  if (!isValidEmail(email)) return 'invalidEmail';
  if (!password) return 'passwordRequired';
  if (password.length < MIN_PASSWORD_LENGTH) return 'minimumPasswordLength';
  return undefined;
}
