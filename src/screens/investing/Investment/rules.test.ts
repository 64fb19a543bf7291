/*
 * Pins down the pure rules behind the investment wizard: which share amounts are accepted, where
 * the wizard starts and how its steps connect, and what the identification request contains. The
 * functions are called directly with plain values, with no rendering and no network. An amount
 * check has two kinds of failure here: a result with valid false and a message, or undefined when
 * the text is not taken at all.
 */
import type { Project } from '../../../core/api';
import { checkAmount } from './amountRules';
import { BACK_OF_STEP, firstStep, kycVariables, TAB_OF_STEP } from './wizardRules';

/**
 * The share count is the upper limit in the amount tests: 95000 is still valid, 95001 is not.
 */
const project: Project = { financials: { numberOfShares: 95000 } };

// The rows sit on both sides of each limit, 499 and 500, 95000 and 95001. An empty field is a
// result with the minimum message, not a dropped text, so the user can clear it. Only the upper
// limit's message carries a suffix, the limit itself.
test.each<[string, string | undefined, boolean, string | undefined, string | undefined]>([
  ['499', '499', false, 'minimumShares', undefined],
  ['500', '500', true, undefined, undefined],
  ['95000', '95000', true, undefined, undefined],
  [
    '95001',
    '95001',
    false,
    'investment.Sum.Form.Digital.Shares.Grater.Than.NumberOfShares',
    '95000',
  ],
  ['', '', false, 'minimumShares', undefined],
])(
  'the amount %p leaves %p in the field, valid %p, message %p %p',
  (text, digits, valid, key, suffix) => {
    const check = checkAmount(text, project);
    expect(check?.digits).toBe(digits);
    expect(check?.valid).toBe(valid);
    expect(check?.message?.key).toBe(key);
    expect(check?.message?.suffix).toBe(suffix);
  },
);

// A pasted or filled text is never cut down to its digits: "1000.5" would become 10,005 shares.
test.each(['12a', 'abc', '1e3', '1000.5', '1000.50', '-600', '+600', ' 600', '1,000', '６００'])(
  'a text holding anything but digits (%p) is dropped and the field keeps its text',
  (text) => {
    expect(checkAmount(text, project)).toBeUndefined();
  },
);

test('a project without a share count refuses every amount of 500 or more as invalid', () => {
  // 600 passes the minimum and fails for want of an upper limit; 400 shows that the minimum
  // message wins even without a share count.
  expect(checkAmount('600', {})?.message?.key).toBe('investment.Sum.Form.Digital.Shares.Invalid');
  expect(checkAmount('400', {})?.message?.key).toBe('minimumShares');
});

// Step 2 skips the personal data. A status that is empty, unknown to the list, failed or no string
// at all starts at step 1.
test.each<[unknown, number]>([
  ['success', 2],
  ['pending', 2],
  ['initiated', 2],
  ['hide', 2],
  ['', 1],
  ['none', 1],
  ['error', 1],
  [undefined, 1],
])('identification status %p opens the wizard on step %p', (status, step) => {
  expect(firstStep(status)).toBe(step);
});

test('the tabs and back steps of the wizard', () => {
  // Steps 3 and 4 share the third tab, yet going back from 4 leads to 3, not to the tab before.
  // The cast only satisfies the index type.
  expect([1, 2, 3, 4, 5].map((step) => TAB_OF_STEP[step as 1])).toEqual([1, 2, 3, 3, 4]);
  expect([1, 2, 3, 4, 5].map((step) => BACK_OF_STEP[step as 1])).toEqual([
    undefined,
    undefined,
    2,
    3,
    4,
  ]);
});

test('the identification data are sent from both forms, with the fixed types and answers', () => {
  // The email goes out in lower case and the boolean PEP as a string. The type fields,
  // IsUSTaxation, the customer information consent and the empty TaxID come from neither form.
  expect(
    kycVariables(
      {
        TypeGender: 'female',
        title: 'dr',
        firstName: 'Felix',
        lastName: 'Frisch',
        street: 'Hauptstr.',
        streetnumber: '1',
        streetAddition: 'b',
        zipcode: '10115',
        city: 'Berlin',
        country: 'DE',
        maritalStatus: 'single',
        email: 'Felix.Frisch@Example.com',
        mobilePhone: '1701234567',
        mobilePhoneDialCode: '+49',
        mobilePhoneCountryCode: 'DE',
        owner: 'Felix Frisch',
        IBAN: 'DE89370400440532013000',
        BIC: 'COBADEFFXXX',
      },
      {
        birthday: '1990-01-31',
        nationality: 'DE',
        birthCountry: 'DE',
        birthplace: 'Köln',
        PEP: false,
      },
    ),
  ).toEqual({
    Email: 'felix.frisch@example.com',
    TypeGender: 'female',
    TypeTitle: 'dr',
    FirstName: 'Felix',
    LastName: 'Frisch',
    Street: 'Hauptstr.',
    Streetnumber: '1',
    StreetAddition: 'b',
    Zipcode: '10115',
    City: 'Berlin',
    Country: 'DE',
    TypeAddress: 'typeAddressPrimary',
    MaritalStatus: 'single',
    Number: '1701234567',
    DialCode: '+49',
    CountryCode: 'DE',
    TypePhone: 'typePhoneMobile',
    Owner: 'Felix Frisch',
    IBAN: 'DE89370400440532013000',
    BIC: 'COBADEFFXXX',
    TypeBankAccount: 'typeBankAccountUserPrimary',
    Birthday: '1990-01-31',
    Nationality: 'DE',
    BirthCountry: 'DE',
    Birthplace: 'Köln',
    IsPEP: 'false',
    IsUSTaxation: 'false',
    IsZaduvavCustomerInformationConfirmed: 'true',
    TaxID: '',
  });
  // Missing fields become empty strings, so lowercasing an absent email does not throw.
  expect(kycVariables({}, { PEP: true })).toMatchObject({ Email: '', IsPEP: 'true' });
});
