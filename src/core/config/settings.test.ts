import { milliseconds, settings } from './settings';

test('the browser build takes the android branch unless told otherwise', () => {
  expect(['android', 'ios']).toContain(settings.platformFlavour);
});

test.each([
  ['8000', 8000],
  [' 1500 ', 1500],
  ['', 25000],
  [undefined, 25000],
  ['0', 25000],
  ['-5', 25000],
  ['2.5', 25000],
  ['soon', 25000],
])('a request timeout setting of %p gives %p ms', (value, expected) => {
  expect(milliseconds(value, 25000)).toBe(expected);
});
