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
