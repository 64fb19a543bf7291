/*
 * Pins down the rules that profile.ts derives from a user record: which identification statuses
 * open the long form, which phone numbers count, how the address line is joined and when a
 * referrer may be changed. Most cases are tables of input and expected result. The functions are
 * pure, and the current day is passed in, so the results do not depend on when the tests run.
 */
import type { UserRecord } from '../../../core/api';
import {
  addressLine,
  contactControlKey,
  isTipsterEditable,
  kycShowOf,
  numberTexts,
  shownTipster,
  tipsterProblem,
} from './profile';

/**
 * Builds a phone entry. StatusConfirmed is the text 'true' or 'false', not a boolean, because
 * numberTexts compares it with 'true'.
 */
const mobile = (Number: string, confirmed: boolean, TypePhone = 'typePhoneMobile') => ({
  Number,
  DialCode: '49',
  CountryCode: 'DE',
  TypePhone,
  StatusConfirmed: confirmed ? 'true' : 'false',
});

// The match is exact, so 'success (IDnow)' is refused although it begins with an accepted status.
test.each([
  ['success', 'success'],
  ['pending', 'pending'],
  ['initiated', 'initiated'],
  ['hide', 'hide'],
  ['error', undefined],
  ['success (IDnow)', undefined],
  [undefined, undefined],
])('StatusKYC %j opens the long form with %j', (status, shown) => {
  expect(kycShowOf({ StatusKYC: status })).toBe(shown);
});

test('the number texts take the first confirmed and unconfirmed mobile entries, landlines aside', () => {
  // The landline comes first and is confirmed, so the confirmed result would be its number if
  // entries were not filtered by type before the search.
  const user: UserRecord = {
    Phone: [
      mobile('301234567', true, 'typePhoneLandline'),
      mobile('1519876543', false),
      mobile('1701234567', true),
    ],
  };
  expect(numberTexts(user)).toEqual({ confirmed: '+49 1701234567', unconfirmed: '+49 1519876543' });
  // A calling code alone is not enough: with an empty number the text is empty, not "+49 ".
  expect(numberTexts({ Phone: [{ ...mobile('', true), Number: '' }] })).toEqual({
    confirmed: '',
    unconfirmed: '',
  });
  expect(numberTexts({ Phone: null })).toEqual({ confirmed: '', unconfirmed: '' });
});

// Rows two and three differ only in the completed flag: once the mobile step is completed, a
// waiting unconfirmed number no longer asks for verification.
test.each([
  // confirmed, unconfirmed, StatusTwoFactor completed → label
  ['+49 1', '', true, 'change.data'],
  ['+49 1', '+49 2', true, 'change.data'],
  ['+49 1', '+49 2', false, 'verify'],
  ['+49 1', '', false, 'change.data'],
  ['', '+49 2', false, 'verify'],
  ['', '', false, 'set_data'],
] as const)('numbers %j / %j, completed %s: %s', (confirmed, unconfirmed, completed, key) => {
  expect(contactControlKey({ confirmed, unconfirmed }, completed)).toBe(key);
});

test('the address line leaves out the parts that are empty', () => {
  expect(
    addressLine({
      Street: 'Lindenallee',
      Streetnumber: '12',
      StreetAddition: '',
      Zipcode: '20259',
      City: 'Hamburg',
    }),
  ).toBe('Lindenallee 12, 20259, Hamburg');
  // Without a street the house number stands alone at the front, with no leading space or comma.
  expect(addressLine({ Streetnumber: '5', StreetAddition: 'Hinterhaus', City: 'Köln' })).toBe(
    '5, Hinterhaus, Köln',
  );
  expect(addressLine(undefined)).toBe('');
});

describe('the referrer id', () => {
  // Months count from zero, so this is 1 January 2027, nine in the morning local time.
  const today = new Date(2027, 0, 1, 9);
  const named = (date: string): UserRecord => ({
    Tipster: { WasReferredByTheTipster: 'CLARA2025', WasReferredByTheTipsterDate: date },
  });

  // Whole years decide: 2024-01-01 is exactly three years back and is editable, while 2024-01-02
  // has its anniversary tomorrow and counts as two. 2023-06-30 gives four calendar years less one,
  // so three. The part after the underscore is cut off before the date is read.
  test.each([
    ['', true],
    ['2024-01-01_10-00-00', true],
    ['2024-01-02_10-00-00', false],
    ['2023-06-30', true],
    ['2026-12-31_23-59-59', false],
    ['not a date', false],
  ])('named on %j: editable %s three years on', (date, editable) => {
    expect(isTipsterEditable(named(date), 'show', today)).toBe(editable);
  });

  // The date is empty, which alone would allow editing, so each refusal comes from the status or
  // the missing entry.
  test('a settled referrer or a record without referrer entry is not editable', () => {
    expect(isTipsterEditable(named(''), 'success', today)).toBe(false);
    expect(isTipsterEditable(named(''), 'hide', today)).toBe(false);
    expect(isTipsterEditable({}, 'show', today)).toBe(false);
    expect(shownTipster(named(''), 'hide')).toBe('CLARA2025');
    expect(shownTipster(named(''), 'error')).toBe('');
  });

  // Six characters is the shortest id accepted: five fail and six pass.
  test.each([
    ['', 'tipster.form.id.required'],
    ['CLARA', 'tipster.form.id.minimum.character'],
    ['CLARA2', undefined],
  ])('%j: %s', (id, problem) => {
    expect(tipsterProblem(id)).toBe(problem);
  });
});
