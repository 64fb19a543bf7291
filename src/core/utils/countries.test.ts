/*
 * Fixes the content and order of the two country lists and checks that the utilities index hands
 * on the same arrays. A label is either a plain text or a React element whose `id` prop names a
 * text key.
 */
import { isValidElement } from 'react';

import * as utils from '.';
import { allCountries, selectedCountries } from './countries';

/**
 * A plain text label gives undefined, so it cannot pass for a text key.
 */
const idOf = (label: unknown) =>
  isValidElement<{ id?: string }>(label) ? label.props.id : undefined;

test('the full list: 244 distinct codes in the order of the English names', () => {
  const codes = allCountries.map((c) => c.value);
  expect(codes).toHaveLength(244);
  // The length alone would not notice one code replacing another as a duplicate.
  expect(new Set(codes).size).toBe(244);
  for (const gone of ['BL', 'BQ', 'CW', 'MF', 'SS', 'SX']) expect(codes).not.toContain(gone);
  // By code, AL would come before AX.
  expect(codes.slice(0, 3)).toEqual(['AF', 'AX', 'AL']);
  expect(codes.slice(-2)).toEqual(['ZM', 'ZW']);
  expect(codes.indexOf('AN')).toBe(codes.indexOf('NL') + 1);
  expect(allCountries.find((c) => c.value === 'RW')?.label).toBe('RWANDA');
});

test('the often-used countries come first in the pickers and carry text keys', () => {
  expect(selectedCountries.map((c) => [c.value, idOf(c.label)])).toEqual([
    ['DE', 'country.germany'],
    ['AT', 'country.austria'],
    ['CH', 'country.switzerland'],
    ['GB', 'country.unitedKingdom'],
    ['LU', 'country.luxembourg'],
  ]);
  const translated = allCountries.filter((c) => typeof c.label !== 'string');
  expect(translated.map((c) => c.value)).toEqual(['AT', 'DE', 'LU', 'CH', 'GB']);
});

test('the lists and the theme colour are offered by the utilities under their own names', () => {
  // toBe compares identity, so a copied list would fail.
  expect(utils.allCountries).toBe(allCountries);
  expect(utils.selectedCountries).toBe(selectedCountries);
  expect(utils.THEME_COLOR).toBe('#00C2CE');
});
