import type { Biometrics } from './types';

// A plain JavaScript runtime (the tooling, the unit tests) has no sensor.
export const biometrics: Biometrics = {
  authenticate: async () => 'unavailable',
};
