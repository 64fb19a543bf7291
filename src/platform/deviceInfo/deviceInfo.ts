import type { DeviceDetails } from './types';

// A plain JavaScript runtime (the tooling, the unit tests) is no device.
export function readDeviceDetails(): DeviceDetails {
  return { model: '', systemVersion: '', appVersion: null };
}

export async function readDeviceName(): Promise<string> {
  return '';
}
