import type { Unread } from './kinds';

export interface AppUpdateInfo {
  forceUpdate?: Unread;
  /** The least app version the backend requires on Android, dotted numbers. */
  androidVersion?: string | null;
  /** The least app version the backend requires on iOS, dotted numbers. */
  iOSVersion?: string | null;
  updateDescription?: string | null;
  featureDescription?: string | null;
  fixesDescription?: string | null;
}

export interface AppMetaData {
  /** Only the text "true" or the truth value true switches the app to maintenance. */
  maintenance?: string | boolean | null;
  update?: AppUpdateInfo | null;
}
