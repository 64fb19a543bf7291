/** What the device says about itself; an unknown part is the empty text. */
export interface DeviceDetails {
  model: string;
  systemVersion: string;
  /** The installed app's version; null where the platform has no installed app (the browser). */
  appVersion: string | null;
}
