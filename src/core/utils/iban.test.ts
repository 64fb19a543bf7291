/*
 * Checks the grouped and the electronic form of an IBAN and the validity of IBANs and BICs. The
 * helpers throw until loadIbanChecks has finished, so loading comes before all tests.
 */
import { electronicIBAN, groupIBAN, isValidBic, isValidIban, loadIbanChecks } from './iban';

// Jest waits for the promise that the loader returns.
beforeAll(loadIbanChecks);

test('typing an IBAN groups it in fours, and the sent form has no blanks', () => {
  const typed = 'de89370400440532013000';
  const shown: string[] = [];
  let field = '';
  for (const character of typed) {
    // Each result is fed back with one more character, so grouping has to accept its own output:
    // "DE89" and "3" give "DE89 3".
    field = groupIBAN(field + character);
    shown.push(field);
  }
  expect(shown.slice(0, 6)).toEqual(['D', 'DE', 'DE8', 'DE89', 'DE89 3', 'DE89 37']);
  expect(field).toBe('DE89 3704 0044 0532 0130 00');
  // Deleting the last character of a block leaves no dangling blank.
  expect(groupIBAN('DE89 3')).toBe('DE89 3');
  expect(groupIBAN('DE89 '.slice(0, -1))).toBe('DE89');
  expect(electronicIBAN(' DE89 3704\t0044-0532\u00a00130 00 ')).toBe('DE89370400440532013000');
  expect([groupIBAN(undefined), electronicIBAN(null)]).toEqual(['', '']);
});

test.each([
  ['DE89 3704 0044 0532 0130 00', true],
  ['de89370400440532013000', true],
  ['AT61 1904 3002 3457 3201', true],
  ['GB29 NWBK 6016 1331 9268 19', true],
  // The check digits are wrong.
  ['DE88 3704 0044 0532 0130 00', false],
  // One digit short for Germany.
  ['DE89 3704 0044 0532 0130 0', false],
  // No IBAN country.
  ['XX89 3704 0044 0532 0130 00', false],
  ['', false],
  [undefined, false],
])('%j is a valid IBAN: %s', (text, valid) => {
  expect(isValidIban(text)).toBe(valid);
});

test.each([
  ['COBADEFFXXX', true],
  ['COBADEFF', true],
  [' cobadeff ', true],
  ['COBADEFFXX', false],
  ['COBAXXFF', false],
  ['', false],
])('%j is a valid BIC: %s', (text, valid) => {
  // Blanks and case are evened out first, but a length of 10 or the country XX still fails.
  expect(isValidBic(text)).toBe(valid);
});
