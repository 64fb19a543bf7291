export type { EmailKeyboard, KeyboardAvoidance } from './types';
export { emailKeyboard } from './emailKeyboard';
export { keyboardAvoidance } from './keyboardAvoidance';
