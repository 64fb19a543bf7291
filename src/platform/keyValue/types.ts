/** The device's plain key-value store: language, e-mail address, flags. Values are texts. */
export interface KeyValueStore {
  /** The stored value, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
