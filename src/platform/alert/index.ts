export type { AlertButton, ShowAlert } from './types';
export { showAlert } from './alert';
