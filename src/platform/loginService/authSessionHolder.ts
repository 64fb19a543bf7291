import { deviceAuthSession } from './authSession';
import type { AuthSession } from './types';

let current: AuthSession = deviceAuthSession;

/** The device's sign-in session. */
export const authSession: AuthSession = {
  redirectUri: () => current.redirectUri(),
  open: (address, redirectUri) => current.open(address, redirectUri),
  randomBytes: (count) => current.randomBytes(count),
  sha256: (data) => current.sha256(data),
};

/** Tests put a session of their own in place of the device's; `undefined` puts the device's back. */
export function setAuthSessionForTests(session: AuthSession | undefined): void {
  current = session ?? deviceAuthSession;
}
