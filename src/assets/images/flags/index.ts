export { CountryFlag, hasFlag } from './CountryFlag';
export type { CountryFlagProps } from './CountryFlag';
