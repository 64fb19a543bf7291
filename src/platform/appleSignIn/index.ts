export { isSignInWithAppleSupport } from './appleSignIn';
