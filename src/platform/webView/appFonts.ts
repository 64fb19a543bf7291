import { settings } from '../../core/config';

// Plain JavaScript runs on no phone; the build's platform flavour picks the form, as in the browser's
// other platform switches.
export function appFontFileAddress(fontName: string, ext: string): string | undefined {
  return settings.platformFlavour === 'ios'
    ? `${fontName}.${ext}`
    : `file:///android_asset/fonts/${fontName}.${ext}`;
}
