import type { DeviceLanguage } from './types';

// Scripts written right to left; the browser does not say a language's direction itself.
const RTL_LANGUAGES = new Set(['ar', 'dv', 'fa', 'he', 'ks', 'ku', 'ps', 'sd', 'ug', 'ur', 'yi']);

export function readDeviceLanguages(): DeviceLanguage[] {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const tags = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
  return tags.map((languageTag) => {
    const languageCode = languageTag.split('-')[0].toLowerCase();
    return { languageTag, languageCode, isRTL: RTL_LANGUAGES.has(languageCode) };
  });
}
