export { LocaleContext, setActiveStrings, getActiveStrings } from './LocaleContext';
export type { LocaleContextValue, LocaleName } from './LocaleContext';
