/*
 * Flattens the data of the two identification forms into the one input object of the submission.
 * Contact, address and bank values come from the personal form, birth details and nationality from
 * the identification form, and the remaining entries are constants that neither form can change.
 * No check runs here: apart from the lower-cased e-mail, form values go through as they are.
 */
import type { UserDetailsInput } from '../../../core/api';
import { ADDRESS_TYPES, BANK_ACCOUNT_TYPES, PHONE_TYPES } from '../../../core/constants';
import type { IdentificationFormData } from './identificationData';
import type { PersonalFormData } from './personalData';

/** The variables of the identification submission, from the two forms' data. */
export function kycVariables(
  personal: PersonalFormData,
  identification: IdentificationFormData,
): UserDetailsInput {
  return {
    Email: personal.email.toLowerCase(),
    TypeGender: personal.TypeGender,
    TypeTitle: personal.title,
    FirstName: personal.firstName,
    LastName: personal.lastName,
    Street: personal.street,
    Streetnumber: personal.streetnumber,
    StreetAddition: personal.streetAddition,
    Zipcode: personal.zipcode,
    City: personal.city,
    Country: personal.country,
    MaritalStatus: personal.maritalStatus,
    Number: personal.mobilePhone,
    DialCode: personal.mobilePhoneDialCode,
    CountryCode: personal.mobilePhoneCountryCode,
    Owner: personal.owner,
    IBAN: personal.IBAN,
    BIC: personal.BIC,
    Birthday: identification.birthday,
    Birthplace: identification.birthplace,
    BirthCountry: identification.birthCountry,
    Nationality: identification.nationality,
    IsUSTaxation: 'false',
    IsPEP: 'false',
    IsZaduvavCustomerInformationConfirmed: 'true',
    TaxID: '',
    TypePhone: PHONE_TYPES.TypePhoneMobile,
    TypeAddress: ADDRESS_TYPES.TypeAddressPrimary,
    TypeBankAccount: BANK_ACCOUNT_TYPES.TypeBankAccountUserPrimary,
  };
}
