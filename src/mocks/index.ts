export { blogItems, faqs, glossary, themes, allCountries, selectedCountries } from './content';
export type { BlogItem, Faq, GlossaryEntry, Theme, MockCountry } from './content';
