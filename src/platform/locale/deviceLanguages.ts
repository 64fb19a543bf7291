import type { DeviceLanguage } from './types';

// A plain JavaScript runtime (the tooling, the unit tests) has no device preferences.
export function readDeviceLanguages(): DeviceLanguage[] {
  return [];
}
