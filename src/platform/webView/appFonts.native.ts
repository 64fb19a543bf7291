import { Platform } from 'react-native';

/**
 * Where a page built by the app finds a font file shipped with the app: the Android assets, or
 * beside the page in the iOS bundle.
 */
export function appFontFileAddress(fontName: string, ext: string): string | undefined {
  return Platform.OS === 'android'
    ? `file:///android_asset/fonts/${fontName}.${ext}`
    : `${fontName}.${ext}`;
}
