export type { KeyboardAvoidance } from './types';
export { keyboardAvoidance } from './keyboardAvoidance';
