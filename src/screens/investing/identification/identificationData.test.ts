/*
 * Tests the rules behind the identification form as plain functions, without rendering. The cases
 * cover the order of the checks on Continue, the reading of stored answers and birthdays, the date
 * picker's range, and the data and record built at the end. Dates for "today" are passed in, so
 * the results do not depend on the day the tests run.
 */
import {
  birthDateBounds,
  flagAnswer,
  identificationFormData,
  identificationOutcome,
  pickerStart,
  prefillIdentification,
  withIdentificationData,
  type IdentificationFields,
} from './identificationData';

/**
 * Fields that pass every check and lead to 'submit'. Each call returns a new object, and a case
 * changes only what it is about.
 */
const complete = (): IdentificationFields => ({
  birthdayShown: '01.02.1990',
  birthday: '1990-02-01',
  birthplace: 'Köln',
  birthCountry: { label: 'Germany', value: 'DE' },
  nationality: { label: 'Austria', value: 'AT' },
  usTaxed: false,
  pep: false,
  customerInformationAccepted: true,
});

// Several rows break two rules at once to fix the order. Without a birth date and a birthplace,
// the birth date is alerted; unaccepted customer information comes before the PEP stop; and with
// yes to both questions, PEP wins over US tax.
test.each<[string, Partial<IdentificationFields>, ReturnType<typeof identificationOutcome>]>([
  [
    'no birth date',
    { birthday: '', birthplace: '' },
    { kind: 'alert', key: 'investment.identification.form.dob.validation.required' },
  ],
  [
    'no place of birth',
    { birthplace: '', nationality: null },
    { kind: 'alert', key: 'investment.identification.form.pob.validation.required' },
  ],
  [
    'no country of birth',
    { birthCountry: null },
    { kind: 'alert', key: 'investment.identification.form.poc.validation.required' },
  ],
  [
    'no nationality',
    { nationality: null, usTaxed: null },
    { kind: 'alert', key: 'investment.identification.form.nationality.validation.required' },
  ],
  [
    'no US-tax answer',
    { usTaxed: null, pep: null },
    { kind: 'alert', key: 'ustax_selection_required' },
  ],
  [
    'no PEP answer',
    { pep: null, customerInformationAccepted: false },
    { kind: 'alert', key: 'pep_selection_required' },
  ],
  [
    'the customer information not accepted, PEP yes',
    { pep: true, customerInformationAccepted: false },
    { kind: 'alert', key: 'kyc.identification.data.doc.heading.accept' },
  ],
  ['yes to both', { pep: true, usTaxed: true }, { kind: 'pep' }],
  ['US-taxed only', { usTaxed: true }, { kind: 'usTax' }],
  ['no to both', {}, { kind: 'submit' }],
])('%s', (_, changes, outcome) => {
  expect(identificationOutcome({ ...complete(), ...changes })).toEqual(outcome);
});

// Booleans and their exact text forms count as answers. Other text, such as "yes", reads as
// unanswered, so the user has to choose.
test.each([
  [true, true],
  ['true', true],
  [false, false],
  ['false', false],
  ['', null],
  [null, null],
  ['yes', null],
])('the record answer %p reads as %p', (value, answer) => {
  expect(flagAnswer(value)).toBe(answer);
});

describe('the birthday on record', () => {
  test.each([
    ['1990-02-01', '01.02.1990', '1990-02-01'],
    ['1990-02-01_00-00-00', '01.02.1990', '1990-02-01_00-00-00'],
    ['invalid date', '', ''],
    ['1990-02-30', '', ''],
    ['', '', ''],
  ])('%p shows %p and counts as %p', (Birthday, shown, value) => {
    // The shown and the sent value can differ in form: a stored time part is hidden in the field
    // but kept in `birthday`. 30 February matches the pattern but is no real day, so both values
    // are cleared.
    const fields = prefillIdentification({ Birthday });
    expect([fields.birthdayShown, fields.birthday]).toEqual([shown, value]);
  });
});

// The limits are 110 and 18 years back: 2027 gives 1917 and 2009. Months in `new Date` count from
// 0, so 5 is June. Neither 1918 nor 2010 has a 29 February, so the leap day moves to the 28th.
describe('the picker bounds follow the local date of the moment it opens', () => {
  test.each([
    ['an ordinary day', new Date(2027, 0, 1, 9), '1917-01-01', '2009-01-01'],
    // Just before local midnight the UTC date may be another one; the local date counts.
    ['late in the evening', new Date(2027, 5, 30, 23, 59), '1917-06-30', '2009-06-30'],
    ['a leap day', new Date(2028, 1, 29, 12), '1918-02-28', '2010-02-28'],
  ])('%s', (_, today, minimumDate, maximumDate) => {
    expect(birthDateBounds(today)).toEqual({ minimumDate, maximumDate });
  });

  // For 1 January 2027 the latest day offered is 1 January 2009, exactly 18 years earlier. An
  // unreadable birthday falls back to it just as a missing one does.
  test('it starts at the birth date, or without one at the latest day offered', () => {
    const today = new Date(2027, 0, 1, 9);
    expect(pickerStart('1990-02-01', today)).toBe('1990-02-01');
    expect(pickerStart('', today)).toBe('2009-01-01');
    expect(pickerStart('invalid date', today)).toBe('2009-01-01');
  });
});

test('the data sent says no to both questions, and the record takes the new values', () => {
  // Both answers are written as fixed `false` values, not read from the fields, so the function
  // fits only fields whose outcome is 'submit'.
  const data = identificationFormData(complete());
  expect(data).toEqual({
    birthday: '1990-02-01',
    UStaxation: false,
    customerInformationConfirmed: true,
    nationality: 'AT',
    birthCountry: 'DE',
    birthplace: 'Köln',
    PEP: false,
    taxID: '',
  });
  // Values the form does not cover, at the top level and inside `Identification`, must survive the
  // merge. The tax and PEP answers are in the data but are not copied to the record.
  expect(
    withIdentificationData({ Email: 'a@b.c', Identification: { MaritalStatus: 'single' } }, data),
  ).toEqual({
    Email: 'a@b.c',
    Birthday: '1990-02-01',
    Identification: {
      MaritalStatus: 'single',
      Nationality: 'AT',
      BirthCountry: 'DE',
      Birthplace: 'Köln',
    },
  });
});
