import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_500Medium_Italic } from '@expo-google-fonts/montserrat/500Medium_Italic';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { loadAsync } from 'expo-font';
import { useEffect, useSyncExternalStore } from 'react';

import {
  FONT_BOLD,
  FONT_MEDIUM,
  FONT_MEDIUM_ITALIC,
  FONT_REG_ITALIC,
  FONT_REGULAR,
  FONT_SEMIBOLD,
  MONTSERRAT,
} from '../theme/type';

export {
  FONT_BOLD,
  FONT_MEDIUM,
  FONT_MEDIUM_ITALIC,
  FONT_REG_ITALIC,
  FONT_REGULAR,
  FONT_SEMIBOLD,
  MONTSERRAT,
};

const KIT_FONT_FILES = {
  [FONT_REGULAR]: Montserrat_400Regular,
  [FONT_MEDIUM]: Montserrat_500Medium,
  [FONT_SEMIBOLD]: Montserrat_600SemiBold,
  [FONT_BOLD]: Montserrat_700Bold,
  [MONTSERRAT]: Montserrat_400Regular,
  [FONT_MEDIUM_ITALIC]: Montserrat_500Medium_Italic,
  [FONT_REG_ITALIC]: Montserrat_400Regular_Italic,
};

const KIT_FACES: ReadonlySet<string> = new Set(Object.keys(KIT_FONT_FILES));

let loaded = false;
let loading: Promise<boolean> | undefined;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function getLoaded(): boolean {
  return loaded;
}

/**
 * Registers the kit's Montserrat faces with the platform. Resolves to whether they are
 * available; a failed load is not an error: texts keep the platform's font, and a
 * later call tries again.
 */
export function loadKitFonts(): Promise<boolean> {
  if (loaded) return Promise.resolve(true);
  loading ??= loadAsync(KIT_FONT_FILES).then(
    () => {
      loaded = true;
      listeners.forEach((listener) => listener());
      return true;
    },
    () => {
      loading = undefined;
      return false;
    },
  );
  return loading;
}

/** Starts loading the kit's fonts and tells whether they are ready. */
export function useKitFonts(): boolean {
  const ready = useSyncExternalStore(subscribe, getLoaded, getLoaded);
  useEffect(() => {
    void loadKitFonts();
  }, []);
  return ready;
}

/** Whether texts can be drawn in the kit's faces yet; redraws the caller once they can. */
export function useKitFontsReady(): boolean {
  return useSyncExternalStore(subscribe, getLoaded, getLoaded);
}

/** A face of the kit's typeface that the platform cannot draw yet. */
export function isPendingKitFace(family: unknown, ready: boolean): boolean {
  return !ready && typeof family === 'string' && KIT_FACES.has(family);
}
