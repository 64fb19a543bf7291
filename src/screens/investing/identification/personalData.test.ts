/*
 * Exercises the path of the personal data: from a user record into form fields, through the
 * ordered checks, and back over the record. The validation table starts from one complete set of
 * fields and spoils it case by case, while the prefill and update tests share one record whose
 * values differ from the defaults, so that a default cannot pass for a value that was read.
 */
import type { UserRecord } from '../../../core/api';
import { loadIbanChecks } from '../../../core/utils';
import {
  firstPersonalFailure,
  isMobileEdit,
  personalFormData,
  prefillPersonal,
  withPersonalData,
  type PersonalFields,
} from './personalData';

// The table below puts IBANs through isValidIban, so the checks are loaded before the first test;
// Jest waits if the loader returns a promise.
beforeAll(loadIbanChecks);
/**
 * A complete set that passes the checks. The blank prefill supplies what is not listed, such as
 * the title, the e-mail and the calling code. Being a function, it gives every case its own
 * object.
 */
const filled = (): PersonalFields => ({
  ...prefillPersonal({}),
  gender: 'female',
  firstName: 'Ida',
  lastName: 'Ident',
  street: 'Hauptstraße',
  streetnumber: '1',
  zipcode: '10115',
  city: 'Berlin',
  mobilePhone: '1511234567',
  country: { label: 'Germany', value: 'DE' },
  maritalStatus: { label: 'Single', value: 'single' },
  owner: 'Ida Ident',
  IBAN: 'DE89 3704 0044 0532 0130 00',
  BIC: 'COBADEFFXXX',
});

// Some cases carry a second fault further down the form to pin the order: the missing last name
// also empties the street, yet 'lastNameRequired' must win.
describe('the checks run in order and stop at the first failure', () => {
  // The first row lays a wholly blank prefill over the filled fields, so nearly everything fails
  // and the salutation is reported. The last row expects undefined, which means no failure.
  test.each<[string, Partial<PersonalFields>, string | undefined]>([
    ['no salutation (and nothing else either)', { ...prefillPersonal({}) }, 'genderRequired'],
    ['no first name', { firstName: '' }, 'firstNameRequired'],
    ['no last name', { lastName: '', street: '' }, 'lastNameRequired'],
    ['no street', { street: '' }, 'streetRequired'],
    ['no house number', { streetnumber: '' }, 'streetNumberRequired'],
    ['no post code', { zipcode: '' }, 'zipcodeRequired'],
    ['no city', { city: '', mobilePhone: '' }, 'cityRequired'],
    ['no mobile number', { mobilePhone: '' }, 'auth.phoneRequired'],
    ['six digits', { mobilePhone: '123456' }, 'auth.phoneInvalid'],
    ['zeros only', { mobilePhone: '0000000' }, 'phoneInvalid'],
    ['no country', { country: null }, 'investment.personal.form.country.validation.required'],
    [
      'no marital status',
      { maritalStatus: null },
      'investment.personal.form.marital_status.validation.required',
    ],
    ['no owner', { owner: '', IBAN: 'x' }, 'ownerRequired'],
    ['a wrong check digit', { IBAN: 'DE88 3704 0044 0532 0130 00' }, 'ibanInvalid'],
    ['no BIC', { BIC: '' }, 'bicInvalid'],
    ['a malformed BIC', { BIC: 'COBA' }, 'bicInvalid'],
    ['title, additional address and e-mail left empty', { email: '' }, undefined],
  ])('%s', (_, changes, expected) => {
    // The changes are spread last, so they override the filled values.
    expect(firstPersonalFailure({ ...filled(), ...changes })).toBe(expected);
  });
});

// The limits of typing: twenty digits are taken and twenty-one refused, and the empty text is
// taken so that the field can be cleared.
test.each([
  ['', true],
  ['0151', true],
  ['12345678901234567890', true],
  ['123456789012345678901', false],
  ['0151a', false],
  ['+49151', false],
])('the number field takes %p: %p', (next, taken) => {
  expect(isMobileEdit(next)).toBe(taken);
});

/**
 * The '+43' and the lower-case 'at' show the clean-up of the phone entry, 'baron' stands for a
 * title outside the list, and the second address shows that later entries are passed over.
 */
const record: UserRecord = {
  Email: 'Ida@Example.com',
  TypeGender: 'female',
  TypeTitle: 'baron',
  FirstName: 'Ida',
  LastName: 'Ident',
  Address: [
    {
      uid: 'a1',
      Street: 'Hauptstraße',
      Streetnumber: '1',
      Zipcode: '10115',
      City: 'Berlin',
      Country: 'DE',
    },
    { Street: 'Second' },
  ],
  Phone: [
    {
      uid: 'p1',
      Number: '1511234567',
      DialCode: '+43',
      CountryCode: 'at',
      StatusConfirmed: 'true',
    },
  ],
  BankAccount: [{ uid: 'b1', Owner: 'Ida Ident', IBAN: 'DE89370400440532013000', BIC: 'X' }],
  Identification: { Birthplace: 'Wien', MaritalStatus: 'maried' },
  StatusTwoFactor: 'statusMobileCompleted',
};

// toMatchObject compares just the listed fields, so the others may change without failing here.
test('the prefill reads the first entries; an unknown title shows "Please select"', () => {
  const fields = prefillPersonal(record);
  expect(fields).toMatchObject({
    gender: 'female',
    title: { value: '', label: 'pleaseSelect' },
    street: 'Hauptstraße',
    country: { value: 'DE' },
    maritalStatus: { value: 'maried' },
    callingCountry: 'AT',
    callingCode: '43',
    mobileVerified: true,
    IBAN: 'DE89370400440532013000',
  });
  // A null, an empty and an undefined list must all lead to the same blank fields and calling
  // defaults.
  expect(prefillPersonal({ Address: null, Phone: [], BankAccount: undefined })).toMatchObject({
    street: '',
    country: null,
    callingCountry: 'DE',
    callingCode: '49',
    mobileVerified: false,
    IBAN: '',
  });
});

test('the updated record keeps one entry per list, with the old entry under the new values', () => {
  const data = personalFormData({
    ...prefillPersonal(record),
    city: 'Potsdam',
    BIC: 'COBADEFFXXX',
  });
  // 'baron' matched no option, so the form carries the empty value of the fallback title, and that
  // is what the updated record gets as well.
  expect(data.title).toBe('');
  const updated = withPersonalData(record, data);
  expect(updated.Address).toEqual([
    {
      uid: 'a1',
      Street: 'Hauptstraße',
      Streetnumber: '1',
      StreetAddition: '',
      Zipcode: '10115',
      City: 'Potsdam',
      Country: 'DE',
    },
  ]);
  // uid and StatusConfirmed survive from the old entry, while the dial code and country come back
  // in the form's spelling: '+43' as '43', 'at' as 'AT'.
  expect(updated.Phone).toEqual([
    { uid: 'p1', Number: '1511234567', DialCode: '43', CountryCode: 'AT', StatusConfirmed: 'true' },
  ]);
  expect(updated.BankAccount).toEqual([
    { uid: 'b1', Owner: 'Ida Ident', IBAN: 'DE89370400440532013000', BIC: 'COBADEFFXXX' },
  ]);
  expect(updated.Identification).toEqual({ Birthplace: 'Wien', MaritalStatus: 'maried' });
  expect(updated.TypeTitle).toBe('');
});
