export { CountryFlag, loadFlagDrawings } from './CountryFlag';
export type { CountryFlagProps } from './CountryFlag';
