// The personal-data form's values, its checks in their order, and the settings it sends.
import type { UserRecord } from '../../../core/api';
import { titles, type FormOption } from '../../../core/constants';
import {
  allCountries,
  electronicIBAN,
  groupIBAN,
  isValidBic,
  isValidIBANNumber,
  type CountryOption,
  readText,
} from '../../../core/utils';
import type { TextKey } from '../../../strings';

export interface PersonalForm {
  title: FormOption;
  gender: string;
  firstName: string;
  lastName: string;
  street: string;
  streetNumber: string;
  streetAddition: string;
  zipcode: string;
  city: string;
  country?: CountryOption;
  email: string;
  /** The number on record; set on the mobile-number screen, only tested here. */
  phone: string;
  owner: string;
  /** As shown: grouped in fours. */
  iban: string;
  bic: string;
}

const first = <T>(list: T[] | null | undefined): T | undefined =>
  Array.isArray(list) ? list[0] : undefined;

export function initialForm(user: UserRecord): PersonalForm {
  const address = first(user.Address);
  const bank = first(user.BankAccount);
  const code = readText(address?.Country);
  return {
    title: titles.find((option) => option.value === readText(user.TypeTitle)) ?? titles[0],
    gender: readText(user.TypeGender),
    firstName: readText(user.FirstName),
    lastName: readText(user.LastName),
    street: readText(address?.Street),
    streetNumber: readText(address?.Streetnumber),
    streetAddition: readText(address?.StreetAddition),
    zipcode: readText(address?.Zipcode),
    city: readText(address?.City),
    country: code ? allCountries.find((country) => country.value === code) : undefined,
    email: readText(user.Email),
    phone: readText(first(user.Phone)?.Number),
    owner: readText(bank?.Owner),
    iban: groupIBAN(readText(bank?.IBAN)),
    bic: readText(bank?.BIC),
  };
}

/** The first check the form fails, in the order of the form; the long form checks it all. */
export function formProblem(form: PersonalForm, long: boolean): TextKey | undefined {
  if (form.firstName === '') return 'firstNameRequired';
  if (form.lastName === '') return 'lastNameRequired';
  if (!long) return undefined;
  if (form.street === '') return 'streetRequired';
  if (form.streetNumber === '') return 'streetNumberRequired';
  if (form.zipcode === '') return 'zipcodeRequired';
  if (form.city === '') return 'cityRequired';
  if (!form.country?.value) return 'countryRequired';
  if (form.phone === '') return 'phoneRequired';
  if (form.owner === '') return 'ownerRequired';
  if (form.iban === '' || isValidIBANNumber(form.iban) !== 1) return 'ibanInvalid';
  if (form.bic === '' || !isValidBic(form.bic)) return 'bicInvalid';
  return undefined;
}

/**
 * The one settings update of a save; the answers to the tax questions can only be "No". A user
 * without any withdrawal account (the short form before the identification) sends none, since
 * an empty account is no account the backend could keep.
 */
export function settingsOf(form: PersonalForm) {
  const bankAccount = { Owner: form.owner, IBAN: electronicIBAN(form.iban), BIC: form.bic };
  const settings = {
    gender: form.gender,
    title: form.title.value,
    firstName: form.firstName,
    lastName: form.lastName,
    address: {
      Street: form.street,
      Streetnumber: form.streetNumber,
      StreetAddition: form.streetAddition,
      Zipcode: form.zipcode,
      City: form.city,
      Country: form.country?.value ?? '',
    },
    bankAccount,
    PEP: false,
    UStaxation: false,
  };
  if (bankAccount.Owner || bankAccount.IBAN || bankAccount.BIC) return settings;
  const { bankAccount: _none, ...withoutAccount } = settings;
  return withoutAccount;
}
