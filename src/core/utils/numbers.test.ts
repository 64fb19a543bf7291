/*
 * Fixes the exact texts of the number formatters, above all where rounding is delicate: halves,
 * negative values that round to nothing and values from 1e21 on. Where German and English differ,
 * a table row holds both results for one input. transateCurrency takes its language from the
 * active strings and not from an argument, so its tests set that shared state before each call.
 * roundHalfUp is tested apart because it rounds the number as written, while the formatters round
 * the stored double.
 */
import { setActiveStrings } from '../locale';
import {
  addGermanDecimal,
  currencyFormat,
  formatDecimalNumberObject,
  formatEnglishNumber,
  formatGermanNumber,
  formatNoDecimalNumber,
  getNumberForLocale,
  isDigit,
  roundHalfUp,
  transateCurrency,
  type NumberInput,
} from './numbers';

describe('the two number formats', () => {
  // value, decimals (undefined: the default of 2), German, English
  test.each<[NumberInput, number | undefined, string, string]>([
    [1000.5, undefined, '1.000,50', '1,000.50'],
    [0, undefined, '0,00', '0.00'],
    [999, 2, '999,00', '999.00'],
    [1234567.891, 2, '1.234.567,89', '1,234,567.89'],
    [-100000.891, 2, '-100.000,89', '-100,000.89'],
    [-1234, 0, '-1.234', '-1,234'],
    [100, 0, '100', '100'],
    [123456, 0, '123.456', '123,456'],
    // Halves go away from zero...
    [2.5, 0, '3', '3'],
    [-2.5, 0, '-3', '-3'],
    [0.125, 2, '0,13', '0.13'],
    [-0.125, 2, '-0,13', '-0.13'],
    // ...on the stored value: 1.005 is held as 1.00499999..., so it rounds down.
    [1.005, 2, '1,00', '1.00'],
    // A text is read by its longest leading number; anything unreadable counts as 0.
    ['3000.5', 0, '3.001', '3,001'],
    ['1234.5 €', 2, '1.234,50', '1,234.50'],
    ['  42', 2, '42,00', '42.00'],
    ['1e3', 0, '1.000', '1,000'],
    ['abc', 2, '0,00', '0.00'],
    ['', 2, '0,00', '0.00'],
    [null, 2, '0,00', '0.00'],
    [undefined, undefined, '0,00', '0.00'],
    [NaN, 2, '0,00', '0.00'],
    [Infinity, 2, '0,00', '0.00'],
    ['Infinity', 0, '0', '0'],
    // A negative value that rounds to nothing shows no sign.
    [-0.004, 2, '0,00', '0.00'],
    [-0.4, 0, '0', '0'],
    // From 1e21 on a number is still written out in digits, never with an exponent.
    [1e23, 2, '100.000.000.000.000.000.000.000,00', '100,000,000,000,000,000,000,000.00'],
    [-1.5e21, 0, '-1.500.000.000.000.000.000.000', '-1,500,000,000,000,000,000,000'],
    [
      '123456789012345678901234',
      0,
      '123.456.789.012.345.690.000.000',
      '123,456,789,012,345,690,000,000',
    ],
  ])('%p with %p decimals', (value, decimals, german, english) => {
    // Both forms share one routine and differ only in their marks. -100000.891 is first fixed to
    // "-100000.89", then the sign is set aside, "100000" is grouped and "89" is put behind the
    // decimal mark.
    expect(formatGermanNumber(value, decimals)).toBe(german);
    // The text of 24 digits passes through a double, whose shortest form is
    // 1.2345678901234569e+23. Those 17 digits are kept and seven zeros fill up the rest.
    expect(formatNoDecimalNumber(value, decimals)).toBe(english);
  });

  test('getNumberForLocale: German and no decimals unless told otherwise', () => {
    expect(getNumberForLocale(3000.5)).toBe('3.001');
    expect(getNumberForLocale(3000.5, 'de')).toBe('3.001');
    expect(getNumberForLocale(3000.5, 'en')).toBe('3,001');
    expect(getNumberForLocale(3000.5, 'en', 2)).toBe('3,000.50');
    expect(getNumberForLocale('1000.5', 'de', 2)).toBe('1.000,50');
    // Any locale other than "de" takes the English form.
    expect(getNumberForLocale(1000.5, 'fr', 2)).toBe('1,000.50');
  });
});

describe('currencyFormat', () => {
  test.each<[NumberInput, string]>([
    [100000.891, '100.000,89'],
    [1234567.5, '1.234.567,50'],
    [999, '999,00'],
    [0, '0,00'],
    ['36.75', '36,75'],
    [-1234.5, '-1.234,50'],
    // Not a number as a whole: the text itself, long digit runs grouped, marks swapped.
    ['12345 Stück', '12.345 Stück'],
    ['1,5', '1.5'],
    ['', ''],
    [null, ''],
  ])('%p → %p', (value, text) => {
    // Digits are grouped with commas first and both marks are then swapped in one pass:
    // "1234567.50" becomes "1,234,567.50" and then "1.234.567,50". The same swap turns "1,5",
    // which does not read as a number, into "1.5".
    expect(currencyFormat(value)).toBe(text);
  });
});

describe('transateCurrency', () => {
  // The active strings outlive a test, so the language is set to English again for whatever runs
  // next.
  afterEach(() => setActiveStrings('en', {}));

  test.each<[NumberInput, string, string]>([
    ['36.75', '36,75 €', '36.75 €'],
    [1000.5, '1.000,50 €', '1000.50 €'],
    [1234567.891, '1.234.567,89 €', '1234567.89 €'],
    // English cents round halves upward; German ones away from zero.
    [0.125, '0,13 €', '0.13 €'],
    [-0.125, '-0,13 €', '-0.12 €'],
    [-0.001, '0,00 €', '0.00 €'],
    [1e23, '100.000.000.000.000.000.000.000,00 €', '100000000000000000000000.00 €'],
    [-1e23, '-100.000.000.000.000.000.000.000,00 €', '-100000000000000000000000.00 €'],
    [0, '', ''],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('%p', (amount, german, english) => {
    setActiveStrings('de', {});
    expect(transateCurrency(amount)).toBe(german);
    setActiveStrings('en', {});
    // For -0.125, 0.125 * 8 is whole and 125 % 10 is 5, which marks an exact half. The 12.5 cents
    // are cut to 12, giving "-0.12 €" where German has "-0,13 €".
    expect(transateCurrency(amount)).toBe(english);
  });
});

test('the grouping routines without a caller', () => {
  expect(formatEnglishNumber(1234567)).toBe('1,234,567');
  // Only the first run of digits is grouped, so the decimals "5678" stay as they are.
  expect(formatEnglishNumber('-1234.5678')).toBe('-1,234.5678');
  expect(formatEnglishNumber(999)).toBe('999');
  expect(addGermanDecimal(1234567)).toBe('1.234.567');
  expect(addGermanDecimal('1234,56')).toBe('1.234,56');
  // A member that cannot be read stays in the result and counts as 0.
  expect(formatDecimalNumberObject({ a: 1000.5, b: 'x', c: null })).toEqual({
    a: '1,000.50',
    b: '0.00',
    c: '0.00',
  });
});

test.each<[unknown, boolean]>([
  [12, true],
  ['12.5', true],
  [' -3 ', true],
  ['1e3', true],
  ['12abc', false],
  ['', false],
  [' ', false],
  [null, false],
  [NaN, false],
  [Infinity, false],
])('isDigit(%p) is %p', (value, expected) => {
  // The whole value has to read as a number, so "12abc" is refused here although the formatters
  // would take its 12.
  expect(isDigit(value)).toBe(expected);
});

test.each<[number, number, number]>([
  [1.005, 2, 1.01],
  [2.9725, 2, 2.97],
  [0.545, 2, 0.55],
  [-1.005, 2, -1.01],
  [-0.001, 2, 0],
  [123456789.125, 2, 123456789.13],
  [1e-7, 2, 0],
  [2.5, 0, 3],
])('roundHalfUp(%p, %p) is %p, rounded as written', (value, decimals, expected) => {
  // 1.005 is shifted as text to "1.005e2", which is 100.5, rounded to 101 and shifted back to
  // 1.01. -0.001 has to give 0 without a sign, since toBe tells 0 from -0.
  expect(roundHalfUp(value, decimals)).toBe(expected);
});

test('roundHalfUp leaves NaN and infinities alone', () => {
  expect(roundHalfUp(NaN)).toBeNaN();
  expect(roundHalfUp(Infinity)).toBe(Infinity);
});
