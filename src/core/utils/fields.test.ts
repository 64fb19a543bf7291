/*
 * Shows that readText hands back a text untouched and turns other values into '', unless the
 * caller lets numbers count.
 */
import { readText } from './fields';

describe('a field read as text', () => {
  test('a text comes back as sent, blanks included; anything else is empty', () => {
    expect(readText(' Anna ')).toBe(' Anna ');
    for (const value of [undefined, null, 0, 12, true, {}, ['a']]) expect(readText(value)).toBe('');
  });

  test('with numbers, a number counts too, as written', () => {
    expect(readText(1024, { numbers: true })).toBe('1024');
    expect(readText(0.5, { numbers: true })).toBe('0.5');
    expect(readText('A-7', { numbers: true })).toBe('A-7');
    // The option admits numbers alone, so a boolean still gives ''.
    expect(readText(true, { numbers: true })).toBe('');
  });
});
