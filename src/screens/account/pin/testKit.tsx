// Shared by the PIN screens' tests; the app never imports this file.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { ApiClient, Session } from '../../../core/api';
import { ID_EMAIL, ID_TOKEN, MPIN, REFRESH_TOKEN } from '../../../core/constants';
import { LocaleContext } from '../../../core/locale';
import { closeLock, pinMatches, readPinRecord, writePinRecord } from '../../../core/session';
import {
  createMemoryCredentials,
  createMemoryKeyValue,
  setCredentialsForTests,
  setKeyValueForTests,
  type Credentials,
  type KeyValueStore,
} from '../../../platform';
import { createAppStore, fetchUserDetailsSucceed, type AppStore } from '../../../state';
import { en } from '../../../strings';

export const sensor = jest.mocked(LocalAuthentication);

export interface PinKit {
  store: AppStore;
  credentials: Credentials;
  keyValue: KeyValueStore;
  alert: jest.SpyInstance;
  navigation: { navigate: jest.Mock; goBack: jest.Mock };
}

/**
 * A signed-in device: tokens, e-mail address and user in the store, a real store, in-memory
 * storage, a device without biometrics and recorded alerts. `pin` stores a PIN record first.
 */
export async function setUpKit(pin?: string): Promise<PinKit> {
  jest.useFakeTimers();
  const credentials = createMemoryCredentials({
    [ID_TOKEN]: 'id-token-of-anna',
    [REFRESH_TOKEN]: 'refresh-token-of-anna',
  });
  setCredentialsForTests(credentials);
  const keyValue = createMemoryKeyValue({ [ID_EMAIL]: 'anna@example.com' });
  setKeyValueForTests(keyValue);
  if (pin) {
    await writePinRecord(pin);
    // A PIN set before this run: nobody has proved it yet.
    closeLock();
  }

  Session.getInstance().setidToken('id-token-of-anna');
  Session.getInstance().setEmail('anna@example.com');
  ApiClient.refresh();
  const store = createAppStore();
  store.dispatch(fetchUserDetailsSucceed({ Email: 'anna@example.com' }));

  sensor.hasHardwareAsync.mockResolvedValue(false);
  sensor.isEnrolledAsync.mockResolvedValue(false);
  sensor.authenticateAsync.mockReset();
  return {
    store,
    credentials,
    keyValue,
    alert: jest.spyOn(Alert, 'alert').mockImplementation(() => undefined),
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
  };
}

export function tearDownKit(kit: PinKit): void {
  kit.store.rootTask.cancel();
  jest.useRealTimers();
  jest.restoreAllMocks();
  setCredentialsForTests(undefined);
  setKeyValueForTests(undefined);
  Session.getInstance().refresh();
}

/** A device whose sensor is set up and answers the prompt with `answer`. */
export function sensorAnswers(answer: LocalAuthentication.LocalAuthenticationResult): void {
  sensor.hasHardwareAsync.mockResolvedValue(true);
  sensor.isEnrolledAsync.mockResolvedValue(true);
  sensor.authenticateAsync.mockResolvedValue(answer);
}

/** The screen under the store and the English locale; settles what its mount started. */
export async function renderUnder(kit: PinKit, element: ReactElement) {
  const rendered = render(
    <Provider store={kit.store}>
      <LocaleContext.Provider
        value={{ locale: 'en', changeLocale: { change: async () => {} }, Strings: en }}
      >
        {element}
      </LocaleContext.Provider>
    </Provider>,
  );
  await advance(0);
  return rendered;
}

export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Puts `digits` into the PIN field named `label`, as typing or deleting would leave it. */
export async function typeInto(label: string, digits: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), digits);
    await jest.advanceTimersByTimeAsync(0);
  });
}

export async function press(name: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await jest.advanceTimersByTimeAsync(0);
  });
}

/** The [title, message] of every alert shown so far. */
export const alertsShown = (kit: PinKit) =>
  kit.alert.mock.calls.map(([title, message]) => [title, message]);

/** Whether `pin` passes the stored record. */
export async function storedPinIs(pin: string): Promise<boolean> {
  const record = await readPinRecord();
  return record !== null && (await pinMatches(record, pin));
}

/** The wrong-entry count sealed with the stored PIN record; undefined when it holds none. */
export async function storedFailures(kit: PinKit): Promise<unknown> {
  return (JSON.parse((await kit.credentials.get(MPIN)) ?? '{}') as { failures?: unknown }).failures;
}

/** Puts another count into the stored PIN record, or takes it out (undefined). */
export async function setStoredFailures(kit: PinKit, failures: number | undefined): Promise<void> {
  const stored = JSON.parse((await kit.credentials.get(MPIN)) ?? '{}') as Record<string, unknown>;
  await kit.credentials.set(MPIN, JSON.stringify({ ...stored, failures }));
}
