/*
 * Checks the sign-in offer against faked system versions. The number 34 counts as supported on
 * iOS, yet the same row must give false on Android.
 */
import { Platform } from 'react-native';

import { isSignInWithAppleSupport } from './appleSignIn';

afterEach(() => jest.restoreAllMocks());

// system version, offered on iOS; Android never offers it.
test.each<[string | number, boolean]>([
  ['12.4', false],
  ['13.0', true],
  ['17.2', true],
  [34, true],
  ['', false],
])('Apple sign-in with system version %p', (version, onIos) => {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  expect(isSignInWithAppleSupport()).toBe(Platform.OS === 'ios' ? onIos : false);
});
