import { settings } from '../config';

/** The versions this build carries, compared with the versions the backend requires. */
export const IOS_APP_VERSION = settings.iosAppVersion;
export const ADNROID_APP_VERSION = settings.androidAppVersion;
