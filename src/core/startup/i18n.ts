import { I18n, type TranslateOptions } from 'i18n-js';
import { I18nManager } from 'react-native';

import { findBestLanguage } from '../../platform';
import { de, en, type StringTable } from '../../strings';
import type { LocaleName } from '../locale';

// Text keys are dotted ("adequacy.first.step.heading") and must stay whole, so the library splits
// scopes at a character that no key holds.
const SEPARATOR = '\u001f';

export const i18n = new I18n({}, { defaultSeparator: SEPARATOR });

const cache = new Map<string, string>();

/** The table of a language: the German one for "de", the English one for anything else. */
export function tableFor(lang: string): StringTable {
  return lang === 'de' ? de : en;
}

/** The device's best language among the app's two, or undefined when it prefers neither. */
export function deviceBestLanguage(): { languageTag: LocaleName; isRTL: boolean } | undefined {
  const best = findBestLanguage(['en', 'de']);
  return best ? { languageTag: best.languageTag as LocaleName, isRTL: best.isRTL } : undefined;
}

/** Configures the translation library for one language. */
export function setI18nConfig(lang: LocaleName = 'de'): void {
  cache.clear();
  I18nManager.forceRTL(deviceBestLanguage()?.isRTL ?? false);
  i18n.translations = { [lang]: tableFor(lang) };
  i18n.locale = lang;
}

/** The library's translation of `key`, remembered until the language changes. */
export function Locale(key: string, options?: TranslateOptions): string {
  const cacheKey = options === undefined ? key : key + JSON.stringify(options);
  const hit = cache.get(cacheKey);
  if (hit !== undefined) return hit;
  const text = i18n.t(key, options);
  cache.set(cacheKey, text);
  return text;
}
