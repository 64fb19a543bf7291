import type { Biometrics } from './types';

/**
 * A browser has no biometric prompt, so the PIN serves. Only the browser tests' build
 * (EXPO_PUBLIC_BROWSER_TEST_SWITCHES "on") plays a prompt's outcome instead; in every other build
 * the test below is false when the bundle is made, so the player is left out of the bundle.
 */
export const biometrics: Biometrics = {
  async authenticate() {
    if (process.env.EXPO_PUBLIC_BROWSER_TEST_SWITCHES === 'on') {
      // A module loaded inside the branch leaves the bundle with it; an import would keep it.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      return (require('./standIn') as typeof import('./standIn')).playedOutcome();
    }
    return 'unavailable';
  },
};
