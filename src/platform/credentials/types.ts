/** The device's protected storage for login tokens and the PIN hash. Values are texts. */
export interface Credentials {
  /** The stored value, or null when there is none. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
