import { keyValue } from '../../platform';
import { LANGUAGE } from '../constants';
import type { LocaleName } from '../locale';
import { deviceBestLanguage } from './i18n';

/** A stored language of nothing, the empty text or one blank means no choice was ever made. */
function isSet(value: string | null): value is string {
  return value !== null && value !== '' && value !== ' ';
}

/**
 * The language to start in. A stored choice is kept; without one the device's best language among
 * English and German is taken (English when it offers neither) and stored. When the store cannot be
 * read the device's language serves for this start, and the store is left as it is.
 */
export async function chooseStartLanguage(): Promise<LocaleName> {
  let stored: string | null;
  try {
    stored = await keyValue.getItem(LANGUAGE);
  } catch {
    return deviceBestLanguage()?.languageTag ?? 'en';
  }
  const value = isSet(stored) ? stored : (deviceBestLanguage()?.languageTag ?? 'en');
  try {
    await keyValue.setItem(LANGUAGE, value);
  } catch {
    // The choice still holds for this start; the next start chooses again.
  }
  return value === 'de' ? 'de' : 'en';
}

/** Stores a chosen language; a failed write leaves the switch to go ahead. */
export async function storeLanguage(lang: LocaleName): Promise<void> {
  try {
    await keyValue.setItem(LANGUAGE, lang);
  } catch {
    // The language is kept for this run; the next start falls back to the stored or device one.
  }
}
