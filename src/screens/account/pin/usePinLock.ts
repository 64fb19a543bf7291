import { useEffect, useReducer, useRef } from 'react';
import type { Dispatch, UnknownAction } from 'redux';

import { SessionGeneration } from '../../../core/api';
import { BACKGROUND_TIME, USE_AUTHANTICATION } from '../../../core/constants';
import {
  checkPinEntry,
  closeLock,
  isLockedOut,
  readPinFailures,
  readPinRecord,
  recordBiometricUnlock,
  takeOnboardingAfterLock,
  writePinRecord,
} from '../../../core/session';
import { biometrics, keyValue, showAlert } from '../../../platform';
import { lookupText, type StringTable } from '../../../strings';
import { performLogout, type LogoutNavigation } from './performLogout';
import { initialPinLock, pinLockReducer, type PinLockEvent, type StoredRecord } from './pinLock';

/** How long a complete entry waits before it is checked, so a corrected digit is checked instead. */
export const PIN_CHECK_DELAY_MS = 2000;
/** The pause between the third wrong entry and the alert that explains the logout. */
export const LOCK_OUT_ALERT_DELAY_MS = 400;

export interface PinLockNavigation extends LogoutNavigation {
  navigate(name: 'Home' | 'BottomTabsNavigator' | 'OnBoarding' | 'Login'): void;
}

interface PinLockInput {
  navigation: PinLockNavigation;
  dispatch: Dispatch<UnknownAction>;
  table: StringTable;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function readStored(): Promise<StoredRecord> {
  try {
    const record = await readPinRecord();
    if (!record) return { kind: 'missing' };
    return { kind: 'record', triesLeft: !isLockedOut(await readPinFailures()) };
  } catch {
    return { kind: 'unreadable' };
  }
}

/** The app lock's state and the work each of its states sets going. */
export function usePinLock({ navigation, dispatch, table }: PinLockInput) {
  const [state, send] = useReducer(pinLockReducer, initialPinLock);
  // The work below outlives renders, and the logout's alert outlives the screen.
  const latest = useRef({ navigation, dispatch, table, state });
  useEffect(() => {
    latest.current = { navigation, dispatch, table, state };
  });
  const localAuth = useRef<string | null>(null);

  useEffect(() => {
    let active = true;
    closeLock();
    void (async () => {
      const stored = await readStored();
      await keyValue.removeItem(BACKGROUND_TIME).catch(() => undefined);
      localAuth.current = await keyValue.getItem(USE_AUTHANTICATION).catch(() => null);
      if (active) {
        send({ type: 'recordRead', stored, freshSignIn: SessionGeneration.hasFreshSignIn() });
      }
    })();
    return () => {
      active = false;
    };
  }, []);

  // A complete entry is checked once it has stood for the delay.
  useEffect(() => {
    if (state.phase !== 'entry' || state.pending === '') return undefined;
    const timer = setTimeout(() => send({ type: 'checkDue' }), PIN_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [state.phase, state.pending, state.entries]);

  useEffect(() => {
    const { navigation: nav, dispatch: put } = latest.current;
    const logOut = () => performLogout({ navigation: nav, dispatch: put });
    switch (state.phase) {
      case 'prompt':
        void prompt(latest.current.table, localAuth.current, send);
        break;
      case 'checking':
        void checkPinEntry(latest.current.state.checking).then((result) =>
          send({ type: 'checkAnswered', result }),
        );
        break;
      // A registration onboarding that sent the user here goes on; otherwise the signed-in app.
      case 'unlocked':
        nav.navigate(takeOnboardingAfterLock() ? 'OnBoarding' : 'Home');
        break;
      case 'saving':
        writePinRecord(latest.current.state.securityPin).then(
          () => send({ type: 'created' }),
          () => send({ type: 'createFailed' }),
        );
        break;
      case 'created':
        nav.navigate(takeOnboardingAfterLock() ? 'OnBoarding' : 'BottomTabsNavigator');
        break;
      case 'lockedOut': {
        // The logout runs at once, so closing the app at the alert leaves no tries; the alert
        // follows on whatever screen the logout has opened.
        const message = lookupText(latest.current.table, 'wrongPinAfter3Attemps');
        void Promise.all([logOut(), delay(LOCK_OUT_ALERT_DELAY_MS)]).then(() =>
          showAlert('', message, [{ text: 'OK' }]),
        );
        break;
      }
      case 'loggingOut':
        void logOut();
        break;
      default:
        break;
    }
  }, [state.phase]);

  return { state, send };
}

async function prompt(
  table: StringTable,
  localAuth: string | null,
  send: (event: PinLockEvent) => void,
): Promise<void> {
  const outcome = await biometrics.authenticate({
    reason: localAuth === null ? lookupText(table, 'USE_TOUCH_OR_FACE_ID') : '',
    title: '',
    sensorDescription: lookupText(table, 'TOUCH_SENSOR'),
    fallbackLabel: '',
  });
  if (outcome === 'success') await recordBiometricUnlock();
  send({ type: 'biometricsAnswered', success: outcome === 'success' });
  if (outcome === 'success' || outcome === 'notRecognised') {
    await keyValue.setItem(USE_AUTHANTICATION, 'true').catch(() => undefined);
  }
}
