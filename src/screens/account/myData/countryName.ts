import { allCountries, readText } from '../../../core/utils';

/** The shown name of a stored country code; empty for a code no list entry has. */
export const countryName = (code: unknown) =>
  allCountries.find((country) => country.value === readText(code))?.label ?? '';
