import { LoginServiceError } from './errors';
import type { AuthSession } from './types';
import { randomBytes, sha256 } from './webCrypto';

const POLL_MS = 200;

/** The page the login service sends the sign-in window back to; it only says what happens. */
const CALLBACK_PATH = '/auth-callback.html';

function sameTarget(address: string, target: string): boolean {
  try {
    const here = new URL(address);
    const there = new URL(target);
    return here.origin === there.origin && here.pathname === there.pathname;
  } catch {
    return false;
  }
}

/**
 * A sign-in window of the page's own. While the window shows the login service, its address
 * cannot be read; once it is back on this origin it can, and the window is closed.
 */
export const deviceAuthSession: AuthSession = {
  redirectUri: () => `${window.location.origin}${CALLBACK_PATH}`,
  open(address, redirectUri) {
    // Opened before the address is known, so that pop-up blockers still see the user's press.
    const popup = window.open('', 'vovazaz-sign-in', 'popup,width=480,height=680');
    if (!popup) {
      return Promise.reject(
        new LoginServiceError('popup_blocked', 'The sign-in window could not be opened'),
      );
    }
    return new Promise((resolve, reject) => {
      let done = false;
      const finish = (outcome: () => void) => {
        done = true;
        clearInterval(timer);
        if (!popup.closed) popup.close();
        outcome();
      };
      const timer = setInterval(() => {
        if (done) return;
        if (popup.closed) return finish(() => resolve(undefined));
        let current: string;
        try {
          current = popup.location.href;
        } catch {
          return;
        }
        if (sameTarget(current, redirectUri)) finish(() => resolve(current));
      }, POLL_MS);
      address.then(
        (url) => {
          if (!done) popup.location.href = url;
        },
        (error: unknown) => finish(() => reject(error)),
      );
    });
  },
  randomBytes,
  sha256,
};
