import { settings } from '../../core/config';
import type { BiometricOutcome, Biometrics } from './types';

/**
 * A browser has no biometric prompt, so the PIN serves. Development builds (the browser tests)
 * can play a prompt's outcome instead: put "success", "notRecognised" or "cancelled" under this
 * localStorage key; it is read at each prompt. Release builds never read it.
 */
export const BIOMETRICS_STAND_IN_KEY = 'biometrics:stand-in';

const PLAYABLE: readonly BiometricOutcome[] = ['success', 'notRecognised', 'cancelled'];

export const biometrics: Biometrics = {
  async authenticate() {
    if (settings.buildMode !== 'development') return 'unavailable';
    try {
      const chosen = localStorage.getItem(BIOMETRICS_STAND_IN_KEY);
      return PLAYABLE.find((outcome) => outcome === chosen) ?? 'unavailable';
    } catch {
      return 'unavailable';
    }
  },
};
