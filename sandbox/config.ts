import { randomBytes } from 'node:crypto';

export interface SandboxConfig {
  /** The one login client id the login service accepts (the app's build setting). */
  clientId: string;
  /** Signs the login service's tokens; a fresh random one unless set. */
  jwtSecret: string;
  /** Origins besides the sandbox's own that may receive social log-in redirects and call it cross-origin. */
  appOrigins: string[];
  /** Lifetime of an ID token and an access token, in seconds. */
  tokenTtl: number;
}

export const DEFAULT_CLIENT_ID = 'sandboxclient00000000000000000000';

export function readConfig(
  env: NodeJS.ProcessEnv = process.env,
  overrides: Partial<SandboxConfig> = {},
): SandboxConfig {
  const ttl = Number(env.SANDBOX_TOKEN_TTL);
  return {
    clientId: env.SANDBOX_CLIENT_ID?.trim() || DEFAULT_CLIENT_ID,
    jwtSecret: env.SANDBOX_JWT_SECRET?.trim() || randomBytes(32).toString('hex'),
    appOrigins: (env.SANDBOX_APP_ORIGIN ?? '')
      .split(',')
      .map((origin: string) => origin.trim().replace(/\/+$/, ''))
      .filter(Boolean),
    tokenTtl: Number.isFinite(ttl) && ttl > 0 ? ttl : 36000,
    ...overrides,
  };
}
