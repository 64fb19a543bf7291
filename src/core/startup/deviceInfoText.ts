import { readDeviceDetails } from '../../platform';
import type { PlatformFlavour } from '../config';
import { ADNROID_APP_VERSION, IOS_APP_VERSION } from './versions';

/**
 * The device text the backend receives with every request. Where no app is installed (the
 * browser) the version is the one this build carries for the platform it stands in for.
 */
export function deviceInfoText(platform: PlatformFlavour): string {
  const { model, systemVersion, appVersion } = readDeviceDetails();
  const version = appVersion ?? (platform === 'ios' ? IOS_APP_VERSION : ADNROID_APP_VERSION);
  return `${model} version: ${systemVersion} appVersion: ${version}`;
}
