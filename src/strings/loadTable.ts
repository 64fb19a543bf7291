import { en } from './en';
import type { StringTable } from './types';

let german: Promise<StringTable> | undefined;

/**
 * The table of a language: the German one for "de", the English one for anything else.
 * English comes with the first load; German is fetched the first time it is asked for (and
 * again after a failed fetch).
 */
export function loadTable(lang: string): Promise<StringTable> {
  if (lang !== 'de') return Promise.resolve(en);
  german ??= import('./de').then(
    (module) => module.de,
    (error: unknown) => {
      german = undefined;
      throw error;
    },
  );
  return german;
}
