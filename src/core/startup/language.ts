import { keyValue } from '../../platform';
import { LANGUAGE } from '../constants';
import type { LocaleName } from '../locale';
import { deviceBestLanguage } from './i18n';

/** A stored language of nothing, the empty text or one blank means no choice was ever made. */
function isSet(value: string | null): value is string {
  return value !== null && value !== '' && value !== ' ';
}

export interface StartLanguage {
  locale: LocaleName;
  /** The value to write back under the language key; none when the store could not be read. */
  keep?: string;
}

/**
 * The language to start in. A stored choice is kept; without one the device's best language among
 * English and German is taken (English when it offers neither). When the store cannot be read the
 * device's language serves for this start, and the store is left as it is.
 */
export async function readStartLanguage(): Promise<StartLanguage> {
  let stored: string | null;
  try {
    stored = await keyValue.getItem(LANGUAGE);
  } catch {
    return { locale: deviceBestLanguage()?.languageTag ?? 'en' };
  }
  const value = isSet(stored) ? stored : (deviceBestLanguage()?.languageTag ?? 'en');
  return { locale: value === 'de' ? 'de' : 'en', keep: value };
}

/** Stores a language; a failed write leaves the language in use for this run all the same. */
export async function storeLanguage(value: string): Promise<void> {
  try {
    await keyValue.setItem(LANGUAGE, value);
  } catch {
    // The next start falls back to the stored or the device's language.
  }
}
