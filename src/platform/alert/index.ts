export { alertTakesBack, showAlert } from './alert';
export { AlertHost } from './AlertHost';
export type { AlertButton, AlertOptions, ShowAlert } from './types';
