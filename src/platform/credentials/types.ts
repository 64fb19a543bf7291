/** The device's protected storage for login tokens and the PIN hash. Values are texts. */
export interface Credentials {
  /**
   * The stored value, or null when there is none; rejects with `CredentialUnreadableError` when
   * an entry is there but cannot be opened.
   */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** An entry is stored under the name but cannot be opened (altered, or sealed with a lost key). */
export class CredentialUnreadableError extends Error {
  constructor(name: string) {
    super(`The stored credential ${name} cannot be read.`);
    this.name = 'CredentialUnreadableError';
  }
}
