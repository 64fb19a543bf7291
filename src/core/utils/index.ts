export { Strings } from './Strings';
export type { StringsProps, StringsNumber } from './Strings';
export {
  formatGermanNumber,
  formatNoDecimalNumber,
  getNumberForLocale,
  currencyFormat,
  transateCurrency,
  formatEnglishNumber,
  addGermanDecimal,
  formatDecimalNumberObject,
  isDigit,
  readDecimal,
  readsAsNumber,
  roundHalfUp,
} from './numbers';
export type { NumberInput } from './numbers';
export {
  formatDateWithLocale,
  calculateAge,
  parseBackendDate,
  readableDate,
  BACKEND_DATE_FORMAT,
} from './dates';
export { validateObject, elementsFromArray, differenceBetweenObj } from './records';
export { readText } from './fields';
export {
  isValidEmail,
  isValidIBANNumber,
  checkInputIsMobile,
  formatPhoneNumber,
  getOriginNumber,
} from './checks';
export { electronicIBAN, groupIBAN, isValidBic, isValidIban, loadIbanChecks } from './iban';
export { isServer, isIE, isDebugging, getQueryString, textRotate } from './browser';
export { allCountries, selectedCountries } from './countries';
export type { CountryOption } from './countries';

/** The theme colour of buttons and tab icons. */
export const THEME_COLOR = '#00C2CE';
