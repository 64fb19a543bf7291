/** Apple sign-in needs iOS 13 or later; `version` is the platform's version text. */
export function supportsAppleSignIn(os: string, version: string | number | undefined): boolean {
  return os === 'ios' && parseInt(String(version), 10) >= 13;
}
