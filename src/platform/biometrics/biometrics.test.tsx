/*
 * Checks the phone's biometric prompt with the authentication module mocked: how its answers
 * become outcomes, which options reach the prompt, and when no prompt is shown. The tests start
 * from a device with a sensor and enrolled biometrics, and those on missing support change that
 * themselves.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { biometrics } from './biometrics';

const auth = jest.mocked(LocalAuthentication);
const prompt = {
  reason: 'Do you want to use biometric unlocking systems?',
  title: '',
  sensorDescription: 'Touch sensor',
  fallbackLabel: '',
};

// Resetting authenticateAsync also clears its recorded calls, so the checks on the first call and
// on no call at all see only the current test.
beforeEach(() => {
  auth.hasHardwareAsync.mockResolvedValue(true);
  auth.isEnrolledAsync.mockResolvedValue(true);
  auth.authenticateAsync.mockReset();
});

test.each([
  [{ success: true }, 'success'],
  [{ success: false, error: 'authentication_failed' }, 'notRecognised'],
  [{ success: false, error: 'lockout' }, 'notRecognised'],
  [{ success: false, error: 'user_cancel' }, 'cancelled'],
  [{ success: false, error: 'system_cancel' }, 'cancelled'],
  [{ success: false, error: 'not_enrolled' }, 'unavailable'],
  [{ success: false, error: 'passcode_not_set' }, 'unavailable'],
] as const)('the prompt answering %j ends as %s', async (answer, outcome) => {
  auth.authenticateAsync.mockResolvedValue(answer as LocalAuthentication.LocalAuthenticationResult);
  expect(await biometrics.authenticate(prompt)).toBe(outcome);
});

test('the prompt never offers the device passcode and hides the fallback button', async () => {
  auth.authenticateAsync.mockResolvedValue({ success: true });
  await biometrics.authenticate(prompt);
  // Only these options are compared, since the prompt's description depends on the platform.
  expect(auth.authenticateAsync).toHaveBeenCalledWith(
    expect.objectContaining({
      promptMessage: 'Do you want to use biometric unlocking systems?',
      fallbackLabel: '',
      disableDeviceFallback: true,
    }),
  );
});

test('an empty reason is replaced by the sensor line, since neither system shows an empty prompt', async () => {
  auth.authenticateAsync.mockResolvedValue({ success: true });
  // The title in the shared prompt is empty too, so the choice falls through reason and title to
  // the sensor's line.
  await biometrics.authenticate({ ...prompt, reason: '' });
  expect(auth.authenticateAsync.mock.calls[0][0]?.promptMessage).toBe('Touch sensor');
});

test('no prompt without a sensor or without enrolled biometrics, and a failing module is no sensor', async () => {
  auth.hasHardwareAsync.mockResolvedValue(false);
  expect(await biometrics.authenticate(prompt)).toBe('unavailable');
  // The sensor is put back so that the missing enrolment alone must prevent the prompt.
  auth.hasHardwareAsync.mockResolvedValue(true);
  auth.isEnrolledAsync.mockResolvedValue(false);
  expect(await biometrics.authenticate(prompt)).toBe('unavailable');
  expect(auth.authenticateAsync).not.toHaveBeenCalled();

  // The sensor check still succeeds here, so the rejection alone has to turn into an outcome
  // instead of reaching the caller.
  auth.isEnrolledAsync.mockRejectedValue(new Error('module missing'));
  expect(await biometrics.authenticate(prompt)).toBe('unavailable');
});
