/*
 * Checks that the country list, the flag drawings and the calling codes cover exactly the same
 * country codes, so adding a country means touching all three. A few known calling codes and two
 * drawn flags are then sampled.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import { CountryFlag } from '../../assets/images';
import { FLAG_DRAWINGS } from '../../assets/images/flags/drawings';
import { allCountries } from '../../core/utils';
import { CALLING_CODES } from './callingCodes';

const codes = allCountries.map((country) => country.value);

test('every country of the pickers has a flag of its own and a calling code', () => {
  expect(codes.filter((code) => !(code in FLAG_DRAWINGS))).toEqual([]);
  // A missing entry compares `undefined > 0`, which is false, so it is reported just like an empty
  // list.
  expect(codes.filter((code) => !(CALLING_CODES[code]?.length > 0))).toEqual([]);
  for (const code of codes) {
    for (const dial of CALLING_CODES[code]) expect(dial).toMatch(/^[1-9]\d{0,3}$/);
  }
  // No drawing or code is kept for a country the lists do not offer.
  expect(Object.keys(FLAG_DRAWINGS).sort()).toEqual([...codes].sort());
  expect(Object.keys(CALLING_CODES).sort()).toEqual([...codes].sort());
});

test.each([
  ['DE', '49'],
  ['AT', '43'],
  ['CH', '41'],
  ['GB', '44'],
  ['LU', '352'],
  ['US', '1'],
])('%s dials +%s', (code, dial) => {
  expect(CALLING_CODES[code][0]).toBe(dial);
});

test('a flag draws its own shapes; a code without one gets the grey stand-in', async () => {
  const fills = () => screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props.fill);
  const { rerender } = render(<CountryFlag code="de" width={30} height={20} />);
  // The lower-case code still finds the German drawing, and the wait allows for shapes that are
  // not there on the first render.
  await waitFor(() => expect(fills()).toEqual(['#000000', '#DD0000', '#FFCE00', 'none']));
  rerender(<CountryFlag code="XK" width={30} height={20} />);
  expect(fills()).toEqual(['#E4E4E4', 'none']);
});
