export type { BiometricOutcome, BiometricPrompt, Biometrics } from './types';
export { biometrics } from './biometrics';
