export const SET_LOCALE = 'SET_LOCALE' as const;

/** The language the website chose last, apart from the app's own language. */
export type WebLocaleState = string | null;
