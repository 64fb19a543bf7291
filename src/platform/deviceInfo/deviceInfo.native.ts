import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceDetails } from './types';

export function readDeviceDetails(): DeviceDetails {
  return {
    model: Device.modelName ?? '',
    systemVersion: Device.osVersion ?? '',
    appVersion: Application.nativeApplicationVersion,
  };
}

/** The name the owner gave the device ("Anna's phone"); asked for, as the system may answer late. */
export async function readDeviceName(): Promise<string> {
  return Device.deviceName ?? '';
}
