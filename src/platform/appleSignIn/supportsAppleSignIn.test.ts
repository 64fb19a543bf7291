/*
 * Checks the version rule without a device: '17.4.1' is parsed to 17, while undefined parses to
 * NaN, which fails the comparison.
 */
import { supportsAppleSignIn } from './supportsAppleSignIn';

test.each<[string, string | number | undefined, boolean]>([
  ['ios', '13.0', true],
  ['ios', '17.4.1', true],
  ['ios', 13, true],
  ['ios', '12.5', false],
  ['ios', undefined, false],
  ['android', 34, false],
  ['web', '13', false],
])('Apple sign-in on %p %p: %p', (os, version, offered) => {
  expect(supportsAppleSignIn(os, version)).toBe(offered);
});
