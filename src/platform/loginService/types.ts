export interface LoginServiceOptions {
  clientId: string;
  /** A full origin ("http://127.0.0.1:8787") or a bare host, which means https. */
  domain: string;
  /** Defaults of the calls that take them. */
  responseType?: string;
  scope?: string;
  /** The platform's fetch at the time of each call unless given. */
  fetch?: typeof fetch;
  /** A call that has no answer by then fails as "timeout". */
  timeoutMs?: number;
  /** The device's sign-in session unless given. */
  authSession?: AuthSession;
}

/** A token answer, its members in camelCase ("id_token" reads as `idToken`). */
export interface LoginTokens {
  accessToken?: string;
  idToken?: string;
  refreshToken?: string;
  expiresIn?: number;
  scope?: string;
  tokenType?: string;
  [member: string]: unknown;
}

/** The signed-in user's profile, its members in camelCase. */
export interface UserInfo {
  sub?: string;
  email?: string;
  emailVerified?: boolean;
  name?: string;
  [member: string]: unknown;
}

export interface RefreshTokenParams {
  refreshToken: string;
  scope?: string;
}

export interface PasswordRealmParams {
  username: string;
  password: string;
  /** The database connection, "Username-Password-Authentication". */
  realm: string;
  scope?: string;
  audience?: string;
}

export interface UserInfoParams {
  /** The access token of a log-in. */
  token: string;
}

export interface ResetPasswordParams {
  email: string;
  connection: string;
}

export interface AuthorizeUrlParams {
  /** The social connection: "google-oauth2", "apple", "facebook", "linkedin". */
  connection: string;
  redirectUri: string;
  /** Echoed back to the redirect address; the caller checks it there. */
  state: string;
  responseType?: string;
  scope?: string;
  audience?: string;
  nonce?: string;
  /** The S256 challenge of a code verifier, for the "code" response type. */
  codeChallenge?: string;
}

export interface ExchangeCodeParams {
  code: string;
  redirectUri: string;
  codeVerifier?: string;
}

/** A client of the hosted login service's authentication API. */
export interface LoginService {
  /** New tokens for a stored refresh token. */
  refreshToken(params: RefreshTokenParams): Promise<LoginTokens>;
  /** Log-in with e-mail address and password in a database connection. */
  passwordRealm(params: PasswordRealmParams): Promise<LoginTokens>;
  userInfo(params: UserInfoParams): Promise<UserInfo>;
  /** Asks the service to mail a password-reset link. */
  resetPassword(params: ResetPasswordParams): Promise<void>;
  /** The page that starts a social log-in. */
  authorizeUrl(params: AuthorizeUrlParams): string;
  /** Tokens for the code that a social log-in's redirect brought back. */
  exchangeCode(params: ExchangeCodeParams): Promise<LoginTokens>;
  /**
   * A social log-in: the connection's sign-in page, then the tokens. Rejects with the service's
   * refusal, or with an empty message when the user broke the sign-in off.
   */
  webAuth(params: WebAuthParams): Promise<LoginTokens>;
}

export interface WebAuthParams {
  /** The social connection: "google-oauth2", "apple", "facebook", "linkedin". */
  connection: string;
  scope?: string;
  /** The API the tokens are for, when the sign-in names one. */
  audience?: string;
}

/**
 * The device's way through the login service's sign-in pages: the system browser on the phone, a
 * window of its own in the browser.
 */
export interface AuthSession {
  /** The address the login service sends the user back to. */
  redirectUri(): string;
  /**
   * Shows the sign-in page at `address` and resolves with the address the login service sent the
   * user back to, or undefined when the user closed the page. The address comes as a promise, so
   * that a window may open at once, while the press that asked for it still counts.
   */
  open(address: Promise<string>, redirectUri: string): Promise<string | undefined>;
  /** Bytes from a secure random source. */
  randomBytes(count: number): Uint8Array;
  sha256(data: Uint8Array): Promise<Uint8Array>;
}
