import type { Dispatch, UnknownAction } from 'redux';

import { dashboardDetailsSucceed, fetchUserDetailsSucceed, logout } from '../actions';
import { ApiClient, inSessionStorageOrder, Session, SessionGeneration } from '../../core/api';
import {
  ID_EMAIL,
  ID_TOKEN,
  IDNOW_REDIRECT_URL,
  MPIN,
  REFRESH_TOKEN,
  WALLET_API_FIRST_CALL,
} from '../../core/constants';
import { credentials, keyValue } from '../../platform';

/** Where a logout leaves the user: the welcome screen, or the log-in form of the same stack. */
export type LogoutTarget = 'Auth' | 'Login';

export interface LogoutSequenceOptions {
  navigate: (route: LogoutTarget) => void;
  dispatch: Dispatch<UnknownAction>;
  target: LogoutTarget;
  /** Only the tab shell's logout forgets that the dashboard has made its first wallet call. */
  removeFirstCall: boolean;
}

type Removal = () => Promise<void>;

function removals(removeFirstCall: boolean): Removal[] {
  return [
    () => credentials.remove(MPIN),
    () => removeToken(ID_TOKEN),
    () => removeToken(REFRESH_TOKEN),
    () => keyValue.removeItem(ID_EMAIL),
    ...(removeFirstCall ? [() => keyValue.removeItem(WALLET_API_FIRST_CALL)] : []),
    () => keyValue.removeItem(IDNOW_REDIRECT_URL),
  ];
}

/** A token the store cannot remove is blanked, so what is left behind signs no one in. */
async function removeToken(key: string): Promise<void> {
  try {
    await credentials.remove(key);
  } catch (error) {
    await credentials.set(key, '').catch(() => {
      throw error;
    });
  }
}

let running: Promise<void> | undefined;

/**
 * Signs the user out of this device. Every stored item is tried even when one cannot be removed,
 * and the user always leaves the signed-in screens: staying signed in because storage failed would
 * be worse than a stale item left behind. The store is cleared on the next tick, once the
 * navigation has been dispatched, so the screens being left never draw an empty user.
 *
 * The session ends before anything is removed, so a refresh or a sign-in still under way stores
 * nothing afterwards; a logout asked for while the removals run joins this one.
 */
export async function runLogoutSequence(options: LogoutSequenceOptions): Promise<void> {
  if (running) return running;
  SessionGeneration.end();
  const leaving = signOut(options).finally(() => {
    running = undefined;
  });
  running = leaving;
  await leaving;
  await clearSignedInState(options.dispatch);
}

async function signOut({
  navigate,
  target,
  removeFirstCall,
}: LogoutSequenceOptions): Promise<void> {
  await inSessionStorageOrder(async () => {
    for (const remove of removals(removeFirstCall)) {
      try {
        await remove();
      } catch {
        // The next item is still removed; the rest of the logout does not depend on this one.
      }
    }
  });
  try {
    navigate(target);
  } catch {
    // The signed-in state is cleared all the same.
  }
}

function clearSignedInState(dispatch: Dispatch<UnknownAction>): Promise<void> {
  return new Promise<void>((resolve) => {
    setTimeout(() => {
      try {
        dispatch(fetchUserDetailsSucceed({}));
        dispatch(dashboardDetailsSucceed({}));
        dispatch(logout());
        Session.getInstance().refresh();
        ApiClient.refresh();
      } finally {
        resolve();
      }
    }, 0);
  });
}
