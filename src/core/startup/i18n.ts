import type { I18n, TranslateOptions } from 'i18n-js';
import { I18nManager } from 'react-native';

import { findBestLanguage } from '../../platform';
import { loadTable } from '../../strings';
import type { LocaleName } from '../locale';

// Text keys are dotted ("adequacy.first.step.heading") and must stay whole, so the library splits
// scopes at a character that no key holds.
const SEPARATOR = '\u001f';

// The library serves `Locale` alone and is set up only when the language changes, so it is
// fetched then rather than with the first screen.
let i18n: I18n | undefined;

const cache = new Map<string, string>();

/** The device's best language among the app's two, or undefined when it prefers neither. */
export function deviceBestLanguage(): { languageTag: LocaleName; isRTL: boolean } | undefined {
  const best = findBestLanguage(['en', 'de']);
  return best ? { languageTag: best.languageTag as LocaleName, isRTL: best.isRTL } : undefined;
}

/** Configures the translation library for one language, fetching it and the table first. */
export async function setI18nConfig(lang: LocaleName = 'de'): Promise<void> {
  const [{ I18n: Library }, table] = await Promise.all([import('i18n-js'), loadTable(lang)]);
  cache.clear();
  I18nManager.forceRTL(deviceBestLanguage()?.isRTL ?? false);
  i18n ??= new Library({}, { defaultSeparator: SEPARATOR });
  i18n.translations = { [lang]: table };
  i18n.locale = lang;
}

/**
 * The library's translation of `key`, remembered until the language changes; the empty text
 * while no language has been set up, as for a key the active table lacks.
 */
export function Locale(key: string, options?: TranslateOptions): string {
  if (!i18n) return '';
  const cacheKey = options === undefined ? key : key + JSON.stringify(options);
  const hit = cache.get(cacheKey);
  if (hit !== undefined) return hit;
  const text = i18n.t(key, options);
  cache.set(cacheKey, text);
  return text;
}
