import type { UserDetailsInput } from '../../../core/api';
import {
  ADDRESS_TYPES,
  BANK_ACCOUNT_TYPES,
  HIDE_KYC_TILE_STATUS_STEP,
  PHONE_TYPES,
} from '../../../core/constants';
import { readText } from '../../../core/utils';

/** The inner steps of the wizard. */
export type WizardStep = 1 | 2 | 3 | 4 | 5;

/** The tab each inner step belongs to: Person, Expertise, Payment (with the costs), Overview. */
export const TAB_OF_STEP: Record<WizardStep, 1 | 2 | 3 | 4> = { 1: 1, 2: 2, 3: 3, 4: 3, 5: 4 };

/** Where the back control of each inner step leads; none where the wizard offers no way back. */
export const BACK_OF_STEP: Record<WizardStep, WizardStep | undefined> = {
  1: undefined,
  2: undefined,
  3: 2,
  4: 3,
  5: 4,
};

/** Whether the identification is done, running or hidden, so that the person step is skipped. */
export function identificationUnderWay(statusKYC: unknown): boolean {
  return typeof statusKYC === 'string' && HIDE_KYC_TILE_STATUS_STEP.includes(statusKYC);
}

/** The first inner step for the user's identification status. */
export function firstStep(statusKYC: unknown): WizardStep {
  return identificationUnderWay(statusKYC) ? 2 : 1;
}

/** What the personal-data form hands the wizard. */
export interface PersonalFormData {
  TypeGender?: string;
  title?: string;
  firstName?: string;
  lastName?: string;
  street?: string;
  streetnumber?: string;
  streetAddition?: string;
  zipcode?: string;
  city?: string;
  country?: string;
  maritalStatus?: string;
  email?: string;
  mobilePhone?: string;
  mobilePhoneDialCode?: string;
  mobilePhoneCountryCode?: string;
  owner?: string;
  IBAN?: string;
  BIC?: string;
}

/** What the identification-data form hands the wizard. */
export interface IdentificationFormData {
  birthday?: string;
  nationality?: string;
  birthCountry?: string;
  birthplace?: string;
  PEP?: boolean;
}

/** The identification data the person step sends, from the two forms. */
export function kycVariables(
  personal: PersonalFormData,
  identification: IdentificationFormData,
): UserDetailsInput {
  return {
    Email: readText(personal.email).toLowerCase(),
    TypeGender: readText(personal.TypeGender),
    TypeTitle: readText(personal.title),
    FirstName: readText(personal.firstName),
    LastName: readText(personal.lastName),
    Street: readText(personal.street),
    Streetnumber: readText(personal.streetnumber),
    StreetAddition: readText(personal.streetAddition),
    Zipcode: readText(personal.zipcode),
    City: readText(personal.city),
    Country: readText(personal.country),
    TypeAddress: ADDRESS_TYPES.TypeAddressPrimary,
    MaritalStatus: readText(personal.maritalStatus),
    Number: readText(personal.mobilePhone),
    DialCode: readText(personal.mobilePhoneDialCode),
    CountryCode: readText(personal.mobilePhoneCountryCode),
    TypePhone: PHONE_TYPES.TypePhoneMobile,
    Owner: readText(personal.owner),
    IBAN: readText(personal.IBAN),
    BIC: readText(personal.BIC),
    TypeBankAccount: BANK_ACCOUNT_TYPES.TypeBankAccountUserPrimary,
    Birthday: readText(identification.birthday),
    Nationality: readText(identification.nationality),
    BirthCountry: readText(identification.birthCountry),
    Birthplace: readText(identification.birthplace),
    IsPEP: identification.PEP === true ? 'true' : 'false',
    IsUSTaxation: 'false',
    IsZaduvavCustomerInformationConfirmed: 'true',
    TaxID: '',
  };
}
