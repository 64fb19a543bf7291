/*
 * Lists the phone's preferred languages; without a language code the tag's first part serves,
 * "de-CH" giving "de".
 */
import { getLocales } from 'expo-localization';

import type { DeviceLanguage } from './types';

export function readDeviceLanguages(): DeviceLanguage[] {
  return getLocales().map((locale) => ({
    languageTag: locale.languageTag,
    languageCode: (locale.languageCode ?? locale.languageTag.split('-')[0]).toLowerCase(),
    isRTL: locale.textDirection === 'rtl',
  }));
}
