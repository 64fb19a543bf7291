import { readDeviceLanguages } from './deviceLanguages';
import type { DeviceLanguage } from './types';

export type { DeviceLanguage } from './types';

let forTests: DeviceLanguage[] | undefined;

/** The device's preferred languages, most preferred first. */
export function deviceLanguages(): DeviceLanguage[] {
  return forTests ?? readDeviceLanguages();
}

/**
 * The first of the device's preferred languages that `offered` holds, as the offered code and its
 * direction; undefined when the device prefers none of them.
 */
export function findBestLanguage(
  offered: readonly string[],
): { languageTag: string; isRTL: boolean } | undefined {
  for (const language of deviceLanguages()) {
    const match = offered.find((code) => code.toLowerCase() === language.languageCode);
    if (match) return { languageTag: match, isRTL: language.isRTL };
  }
  return undefined;
}

/** Tests give the device's preferred language tags ("fr-FR", "de-DE"); `undefined` reads the device again. */
export function setDeviceLanguagesForTests(tags: readonly string[] | undefined): void {
  forTests = tags?.map((languageTag) => ({
    languageTag,
    languageCode: languageTag.split('-')[0].toLowerCase(),
    isRTL: false,
  }));
}
