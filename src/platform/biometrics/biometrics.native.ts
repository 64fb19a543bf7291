/*
 * Shows the system's biometric prompt and reduces its result to one of four outcomes. Hardware and
 * enrolment are checked before prompting, and whatever throws on the way ends as 'unavailable', so
 * callers need no error handling.
 */
import {
  authenticateAsync,
  hasHardwareAsync,
  isEnrolledAsync,
  type LocalAuthenticationError,
} from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { BiometricOutcome, Biometrics } from './types';

function outcomeOf(error: LocalAuthenticationError): BiometricOutcome {
  switch (error) {
    case 'authentication_failed':
    case 'lockout':
      return 'notRecognised';
    case 'user_cancel':
    case 'system_cancel':
    case 'app_cancel':
    case 'user_fallback':
      return 'cancelled';
    // Errors not listed above, such as not_enrolled or passcode_not_set, count as having no usable
    // biometrics.
    default:
      return 'unavailable';
  }
}

export const biometrics: Biometrics = {
  async authenticate({ reason, title, sensorDescription, fallbackLabel }) {
    try {
      const [hardware, enrolled] = await Promise.all([hasHardwareAsync(), isEnrolledAsync()]);
      if (!hardware || !enrolled) return 'unavailable';
      // Both systems refuse a prompt without text, so the sensor's line stands in for an empty one.
      const message = reason || title || sensorDescription;
      // The description is left out when the sensor's line already serves as the message, so
      // Android does not show the same text twice.
      const result = await authenticateAsync({
        promptMessage: message,
        promptDescription:
          Platform.OS === 'android' && sensorDescription !== message
            ? sensorDescription
            : undefined,
        fallbackLabel,
        disableDeviceFallback: true,
      });
      return result.success ? 'success' : outcomeOf(result.error);
    } catch {
      return 'unavailable';
    }
  },
};
