/** The process-wide, in-memory holder of the signed-in user's credentials. */
export class Session {
  private static instance: Session | undefined;

  private idToken = '';
  private refreshToken = '';
  private email: string | undefined = '';
  private deviceInfo = '';

  static getInstance(): Session {
    if (!Session.instance) Session.instance = new Session();
    return Session.instance;
  }

  getidToken(): string {
    return this.idToken;
  }

  setidToken(token: string): void {
    this.idToken = token;
  }

  getRefreshToken(): string {
    return this.refreshToken;
  }

  /** Signs the session out; the device text stays. */
  refresh(): void {
    this.idToken = '';
    this.refreshToken = '';
    this.email = '';
  }

  setRefreshToken(token: string): void {
    this.refreshToken = token;
  }

  /** Kept in lower case; a missing value leaves the session without an address. */
  setEmail(email: string | null | undefined): void {
    this.email = email == null ? undefined : String(email).toLowerCase();
  }

  getEmail(): string | undefined {
    return this.email;
  }

  setDeviceInfo(text: string): void {
    this.deviceInfo = text;
  }

  getDeviceInfo(): string {
    return this.deviceInfo;
  }
}
