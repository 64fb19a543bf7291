import { settings } from '../../core/config';

/**
 * Whether the Apple sign-in is offered. The browser has no iOS version to ask, so the
 * build's platform flavour decides there.
 */
export function isSignInWithAppleSupport(): boolean {
  return settings.platformFlavour === 'ios';
}
