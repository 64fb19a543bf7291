import type { BiometricOutcome } from './types';

/**
 * The browser tests play a prompt's outcome: "success", "notRecognised" or "cancelled" under this
 * localStorage key, read at each prompt.
 */
export const BIOMETRICS_STAND_IN_KEY = 'biometrics:stand-in';

const PLAYABLE: readonly BiometricOutcome[] = ['success', 'notRecognised', 'cancelled'];

export function playedOutcome(): BiometricOutcome {
  try {
    const chosen = localStorage.getItem(BIOMETRICS_STAND_IN_KEY);
    return PLAYABLE.find((outcome) => outcome === chosen) ?? 'unavailable';
  } catch {
    return 'unavailable';
  }
}
