/*
 * Carries personal data from the user record into an editable form and back. prefillPersonal turns
 * the record into fields, firstPersonalFailure names the first unmet check, personalFormData
 * reduces the fields to plain text, and withPersonalData lays that text over the record. The
 * functions keep no state and leave their arguments unchanged. personalFormData does not run the
 * checks itself, so a caller that needs complete data must call firstPersonalFailure first.
 */
import type { UserRecord } from '../../../core/api';
import { familyStatuses, titles, type FormOption } from '../../../core/constants';
import {
  allCountries,
  isValidBic,
  isValidIban,
  type CountryOption,
  readText,
} from '../../../core/utils';
import type { TextKey } from '../../../strings';
import type { Label } from '../../../ui';

/** What the personal-data form hands to its host; all text. */
export interface PersonalFormData {
  TypeGender: string;
  title: string;
  firstName: string;
  lastName: string;
  street: string;
  streetnumber: string;
  streetAddition: string;
  zipcode: string;
  city: string;
  /**
   * The value of the chosen option, such as 'DE', or '' when none is chosen.
   */
  country: string;
  maritalStatus: string;
  email: string;
  mobilePhone: string;
  mobilePhoneDialCode: string;
  mobilePhoneCountryCode: string;
  owner: string;
  IBAN: string;
  BIC: string;
}

/** The form's fields while it is being filled. */
export interface PersonalFields {
  gender: string;
  title: FormOption;
  firstName: string;
  lastName: string;
  street: string;
  streetnumber: string;
  streetAddition: string;
  zipcode: string;
  city: string;
  /**
   * Null while nothing is chosen, also when the record's country is not in allCountries; the check
   * then asks for a choice.
   */
  country: CountryOption | null;
  maritalStatus: FormOption<string, Label> | null;
  email: string;
  mobilePhone: string;
  callingCountry: string;
  /**
   * Prefilled without a leading plus, as in '49'.
   */
  callingCode: string;
  /**
   * Read from the record's two-factor status; it is not part of what the form hands over.
   */
  mobileVerified: boolean;
  owner: string;
  IBAN: string;
  BIC: string;
}

export const DEFAULT_CALLING_COUNTRY = 'DE';
export const DEFAULT_CALLING_CODE = '49';
/**
 * The minimum is enforced only by firstPersonalFailure, since a number being typed has to pass
 * through the shorter lengths. The maximum holds while typing and again in the checks, because a
 * prefilled number never went through isMobileEdit.
 */
const MIN_MOBILE_LENGTH = 7;
const MAX_MOBILE_LENGTH = 20;

/**
 * Gives an empty object for a missing or empty list or an empty first entry, so callers can read
 * fields from the result or spread it without a guard. Otherwise it is the entry itself, not a
 * copy.
 */
function first<T>(list: readonly T[] | null | undefined): Partial<T> {
  return Array.isArray(list) && list.length > 0 && list[0] ? list[0] : {};
}

/** The fields as the user record fills them; what it lacks stays empty. */
export function prefillPersonal(user: UserRecord): PersonalFields {
  const address = first(user.Address);
  const phone = first(user.Phone);
  const bank = first(user.BankAccount);
  // A title outside the list falls back to the first option instead of staying unset.
  const title = titles.find((entry) => entry.value === readText(user.TypeTitle)) ?? titles[0];
  // Options are matched by exact value. The calling defaults use || rather than ??, because a
  // missing text arrives as '' and not as null: '+43' becomes '43', and '' becomes '49'.
  return {
    gender: readText(user.TypeGender),
    title,
    firstName: readText(user.FirstName),
    lastName: readText(user.LastName),
    street: readText(address.Street),
    streetnumber: readText(address.Streetnumber),
    streetAddition: readText(address.StreetAddition),
    zipcode: readText(address.Zipcode),
    city: readText(address.City),
    country: allCountries.find((entry) => entry.value === readText(address.Country)) ?? null,
    maritalStatus:
      familyStatuses.find(
        (entry) => entry.value === readText(user.Identification?.MaritalStatus),
      ) ?? null,
    email: readText(user.Email),
    mobilePhone: readText(phone.Number),
    callingCountry: readText(phone.CountryCode).toUpperCase() || DEFAULT_CALLING_COUNTRY,
    callingCode: readText(phone.DialCode).replace(/^\+/, '') || DEFAULT_CALLING_CODE,
    mobileVerified: user.StatusTwoFactor === 'statusMobileCompleted',
    owner: readText(bank.Owner),
    IBAN: readText(bank.IBAN),
    BIC: readText(bank.BIC),
  };
}

/** The number field takes an edit only when it leaves digits alone, at most twenty. */
export const isMobileEdit = (next: string): boolean =>
  next === '' || new RegExp(`^\\d{1,${MAX_MOBILE_LENGTH}}$`).test(next);

/** The first check the fields fail, in the form's order, or undefined when all pass. */
export function firstPersonalFailure(fields: PersonalFields): TextKey | undefined {
  const mobile = fields.mobilePhone;
  // The whole array is built before the search, so every check runs each time, even on empty
  // fields. Order decides the message: an empty number stops at 'auth.phoneRequired', '123456' has
  // six digits and stops at 'auth.phoneInvalid', and '0000000' is long enough but has no digit
  // from 1 to 9, so it stops at 'phoneInvalid'. Title, additional address and e-mail have no entry
  // and may stay empty.
  const checks: [boolean, TextKey][] = [
    [fields.gender !== '', 'genderRequired'],
    [fields.firstName !== '', 'firstNameRequired'],
    [fields.lastName !== '', 'lastNameRequired'],
    [fields.street !== '', 'streetRequired'],
    [fields.streetnumber !== '', 'streetNumberRequired'],
    [fields.zipcode !== '', 'zipcodeRequired'],
    [fields.city !== '', 'cityRequired'],
    [mobile !== '', 'auth.phoneRequired'],
    [mobile.length >= MIN_MOBILE_LENGTH, 'auth.phoneInvalid'],
    [mobile.length <= MAX_MOBILE_LENGTH && /[1-9]/.test(mobile), 'phoneInvalid'],
    [fields.country !== null, 'investment.personal.form.country.validation.required'],
    [fields.maritalStatus !== null, 'investment.personal.form.marital_status.validation.required'],
    [fields.owner !== '', 'ownerRequired'],
    [isValidIban(fields.IBAN), 'ibanInvalid'],
    [fields.BIC !== '' && isValidBic(fields.BIC), 'bicInvalid'],
  ];
  // With no failed entry, find gives undefined and the optional access passes it on as "all pass".
  return checks.find(([passed]) => !passed)?.[1];
}

/**
 * Replaces chosen options by their values and an open choice by '', so that the result is text
 * throughout.
 */
export function personalFormData(fields: PersonalFields): PersonalFormData {
  return {
    TypeGender: fields.gender,
    title: fields.title.value,
    firstName: fields.firstName,
    lastName: fields.lastName,
    street: fields.street,
    streetnumber: fields.streetnumber,
    streetAddition: fields.streetAddition,
    zipcode: fields.zipcode,
    city: fields.city,
    country: fields.country?.value ?? '',
    maritalStatus: fields.maritalStatus?.value ?? '',
    email: fields.email,
    mobilePhone: fields.mobilePhone,
    mobilePhoneDialCode: fields.callingCode,
    mobilePhoneCountryCode: fields.callingCountry,
    owner: fields.owner,
    IBAN: fields.IBAN,
    BIC: fields.BIC,
  };
}

/** The user record with what the form took in; each list keeps only its first entry. */
export function withPersonalData(user: UserRecord, data: PersonalFormData): UserRecord {
  // In each object the old values are spread first and the form's last: the form wins, and what it
  // does not know, such as an entry's uid, stays. The lists are new arrays of one entry, so a
  // record with two addresses comes out with the first one only, updated. A missing Identification
  // is harmless to spread and yields an object with just the marital status.
  return {
    ...user,
    TypeGender: data.TypeGender,
    TypeTitle: data.title,
    FirstName: data.firstName,
    LastName: data.lastName,
    Email: data.email,
    Phone: [
      {
        ...first(user.Phone),
        Number: data.mobilePhone,
        DialCode: data.mobilePhoneDialCode,
        CountryCode: data.mobilePhoneCountryCode,
      },
    ],
    BankAccount: [
      { ...first(user.BankAccount), Owner: data.owner, IBAN: data.IBAN, BIC: data.BIC },
    ],
    Address: [
      {
        ...first(user.Address),
        Street: data.street,
        Streetnumber: data.streetnumber,
        StreetAddition: data.streetAddition,
        Zipcode: data.zipcode,
        City: data.city,
        Country: data.country,
      },
    ],
    Identification: { ...user.Identification, MaritalStatus: data.maritalStatus },
  };
}
