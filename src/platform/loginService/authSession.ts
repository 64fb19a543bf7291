import { LoginServiceError } from './errors';
import type { AuthSession } from './types';
import { randomBytes, sha256 } from './webCrypto';

// The phone and the browser have their own files beside this one; a plain JavaScript runtime has
// no browser to show a sign-in page in.
export const deviceAuthSession: AuthSession = {
  redirectUri: () => '',
  open: () =>
    Promise.reject(new LoginServiceError('not_supported', 'Social sign-in needs a browser')),
  randomBytes,
  sha256,
};
