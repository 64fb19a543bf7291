import {
  ApiClient,
  inSessionStorageOrder,
  Session,
  SessionGeneration,
  type ApiResponse,
  type UserRecord,
} from '../../../core/api';
import { ID_EMAIL, ID_TOKEN, REFRESH_TOKEN, USER_ONBOARDING_STATUS } from '../../../core/constants';
import { credentials, keyValue, type LoginTokens } from '../../../platform';
import { userRecordOf } from '../../shared/userAnswer';

/** The login service's connection of e-mail and password accounts. */
export const PASSWORD_CONNECTION = 'Username-Password-Authentication';

/** The root route a signed-in user goes on to, by the record's onboarding status. */
export function routeAfterSignIn(status: string | null | undefined): 'App' | 'OnBoarding' {
  return status === '' || status === USER_ONBOARDING_STATUS.REGISTRATION_SUCCESS
    ? 'App'
    : 'OnBoarding';
}

/** What the user fetch after a sign-in came back with. */
export type SignInAnswer =
  { kind: 'user'; user: UserRecord } | { kind: 'failed'; message?: string };

function firstErrorMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const errors = (body as { errors?: unknown }).errors;
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const message = (errors[0] as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * A user record counts only in a successful answer, and only one that can be read (it names its
 * user). A refusal brings its first message; anything else (no connection, a time-out, an error
 * page, no record or one that can't be read) fails without one.
 */
export function readSignInAnswer(response: ApiResponse | undefined): SignInAnswer {
  const user = userRecordOf(response, 'user');
  if (user) return { kind: 'user', user };
  const message = firstErrorMessage(response?.data);
  return message ? { kind: 'failed', message } : { kind: 'failed' };
}

/** Signs the session out and rebuilds the backend client, so no request carries its token. */
export function endSession(): void {
  Session.getInstance().refresh();
  ApiClient.refresh();
}

async function forgetStoredSignIn(): Promise<void> {
  for (const remove of [
    () => credentials.remove(ID_TOKEN),
    () => keyValue.removeItem(ID_EMAIL),
    () => credentials.remove(REFRESH_TOKEN),
  ]) {
    try {
      await remove();
    } catch {
      // The other keys are still removed; a restart finds no complete sign-in either way.
    }
  }
}

/**
 * Keeps the sign-in on the device and in `Session`. Either all three values are stored, or none
 * is and the session is signed out again; resolves with whether they were stored. A sign-in begun
 * before a logout (of `generation`) stores nothing.
 */
export function storeSignIn(
  tokens: LoginTokens,
  email: string,
  generation = SessionGeneration.current(),
): Promise<boolean> {
  const idToken = tokens.idToken ?? '';
  const refreshToken = tokens.refreshToken ?? '';
  return inSessionStorageOrder(async () => {
    if (!SessionGeneration.isCurrent(generation)) return false;
    try {
      await credentials.set(ID_TOKEN, idToken);
      await keyValue.setItem(ID_EMAIL, email);
      if (refreshToken) await credentials.set(REFRESH_TOKEN, refreshToken);
      else await credentials.remove(REFRESH_TOKEN);
    } catch {
      await forgetStoredSignIn();
      endSession();
      return false;
    }
    SessionGeneration.beginSignedIn();
    const session = Session.getInstance();
    session.setidToken(idToken);
    session.setRefreshToken(refreshToken);
    session.setEmail(email);
    return true;
  });
}
