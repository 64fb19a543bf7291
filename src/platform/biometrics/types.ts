/**
 * How a biometric prompt ended: recognised; run to its end without a match; dismissed by the user
 * or the system; or never shown because the device has no biometrics set up.
 */
export type BiometricOutcome = 'success' | 'notRecognised' | 'cancelled' | 'unavailable';

/** The texts of the system's biometric prompt. The device passcode never stands in for it. */
export interface BiometricPrompt {
  /** Why the app asks; may be empty. */
  reason: string;
  title: string;
  /** The line that names the sensor. */
  sensorDescription: string;
  /** The label of the prompt's own fallback button; empty hides it. */
  fallbackLabel: string;
}

export interface Biometrics {
  /** Shows the prompt; never throws. */
  authenticate(prompt: BiometricPrompt): Promise<BiometricOutcome>;
}
