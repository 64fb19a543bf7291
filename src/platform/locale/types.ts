/** One of the device's preferred languages, most preferred first. */
export interface DeviceLanguage {
  /** The language's tag as the device gives it, for instance "de-CH". */
  languageTag: string;
  /** The bare language, lower case: "de". */
  languageCode: string;
  isRTL: boolean;
}
