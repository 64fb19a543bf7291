import { Platform } from 'react-native';

import { supportsAppleSignIn } from './supportsAppleSignIn';

/** Whether the Apple sign-in is offered: iOS 13 and later only. */
export function isSignInWithAppleSupport(): boolean {
  return supportsAppleSignIn(Platform.OS, Platform.Version);
}
