export { Strings } from './Strings';
export type { StringsProps } from './Strings';
