/*
 * Pins down how strictly the checks read e-mail addresses, IBANs and phone numbers, with tables
 * whose rows each become a test. The IBAN tests compare with 1 or false instead of true, because
 * the check returns a remainder or refuses the shape. The phone table sends one text through three
 * functions, so a row shows how their answers belong together.
 */
import {
  checkInputIsMobile,
  formatPhoneNumber,
  getOriginNumber,
  isValidEmail,
  isValidIBANNumber,
} from './checks';

describe('isValidEmail', () => {
  test.each([
    'anna@example.de',
    'anna.maria.schmidt@mail.example.com',
    'Anna+invest@Example.COM',
    'anna@[192.168.0.1]',
    '"anna maria"@example.de',
    'a-b_c@sub-domain.example.io',
  ])('accepts %p', (text) => {
    expect(isValidEmail(text)).toBe(true);
  });

  test.each([
    'anna..maria@example.de',
    '.anna@example.de',
    'anna.@example.de',
    'anna@example.d',
    'anna@example.d3',
    'anna@example',
    'anna maria@example.de',
    ' anna@example.de',
    'anna@example.de ',
    'anna@exam ple.de',
    'anna@@example.de',
    'anna(x)@example.de',
    'anna@[192.168.0]',
    '@example.de',
    '',
    null,
    undefined,
  ])('refuses %p', (text) => {
    expect(isValidEmail(text)).toBe(false);
  });
});

describe('isValidIBANNumber', () => {
  test.each([
    'DE89370400440532013000',
    'DE89 3704 0044 0532 0130 00',
    'de89-3704-0044-0532-0130-00',
    'GB82 WEST 1234 5698 7654 32',
    'NO93 8601 1117 947',
    'MT84 MALT 0110 0001 2345 MTLC AST0 01S',
  ])('%p checks out with remainder 1', (iban) => {
    expect(isValidIBANNumber(iban)).toBe(1);
  });

  test('a changed digit or swapped check digits give another remainder', () => {
    // Moved behind the account part, "DE89" becomes 131489, so one more in the last account digit
    // adds 10^6. That is 27 modulo 97, and the remainder goes from 1 to 28.
    const changed = isValidIBANNumber('DE89 3704 0044 0532 0130 01');
    expect(typeof changed).toBe('number');
    expect(changed).not.toBe(1);
    // 98 in place of 89 adds 9, so the remainder is 10.
    expect(isValidIBANNumber('DE98 3704 0044 0532 0130 00')).not.toBe(1);
    expect(isValidIBANNumber('GB82 WEST 1234 5698 7654 33')).not.toBe(1);
  });

  test.each([
    ['21 characters for Germany', 'DE89 3704 0044 0532 0130 0'],
    ['23 characters for Germany', 'DE89 3704 0044 0532 0130 000'],
    ['a country outside the table', 'US64 SVBK US6S 3300 9673 86'],
    ['letters as check digits', 'DEAB 3704 0044 0532 0130 00'],
    ['no country', '8937 0400 4405 3201 3000 00'],
    ['the empty text', ''],
    ['nothing', null],
    ['undefined', undefined],
  ])('%s gives false', (_, iban) => {
    // Shape and length are settled before any arithmetic, so a digit too few gives false, not a
    // remainder.
    expect(isValidIBANNumber(iban)).toBe(false);
  });
});

describe('phone numbers', () => {
  test.each([
    ['0170', '(0)170', '0170', true],
    ['0', '(0)', '0', true],
    ['(0)170', '(0)170', '170', true],
    ['(0)', '(0)', '', true],
    ['170123', '170123', '170123', true],
    ['+49170', '+49170', '+49170', false],
    ['0170 123', '0170 123', '0170 123', false],
    ['(0)17a', '(0)17a', '(0)17a', false],
    ['', '', '', false],
  ])('%p: formatted %p, origin %p, mobile %p', (text, formatted, origin, mobile) => {
    expect(formatPhoneNumber(text)).toBe(formatted);
    // This does not undo the formatting: "0170" is shown as "(0)170", from which getOriginNumber
    // gives "170".
    expect(getOriginNumber(text)).toBe(origin);
    expect(checkInputIsMobile(text)).toBe(mobile);
  });
});
