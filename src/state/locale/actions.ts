import { SET_LOCALE } from './types';

/** Only builds the action; the app's language lives in the locale root, not here. */
export const setLocale = (payload: string) => ({ type: SET_LOCALE, payload });
