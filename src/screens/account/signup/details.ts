/** What one step of the sign-up hands to the next. */
export interface RegisteredUserDetails {
  email: string;
  /** The national number without a leading (0). */
  mobileNo: string;
  countryCode: string;
  /** The calling code without "+". */
  dialCode: string;
  inputType: 'email' | 'number';
}

export const MIN_PHONE_LENGTH = 7;
export const MIN_PASSWORD_LENGTH = 6;

/** A number of `min` to `max` characters with at least one digit from 1 to 9. */
export const isValidPhone = (text: string, max: number): boolean =>
  text.length >= MIN_PHONE_LENGTH && text.length <= max && /[1-9]/.test(text);

/** The refusals of a registration that have a text of their own; any other says nothing. */
export const REGISTRATION_REFUSALS = {
  weakPassword: 'weakPassword',
  unauthorized: 'unauthorized',
  commonPassword: 'commonPassword',
} as const;
