import type { ShowAlert } from './types';

// A plain JavaScript runtime has no screen to show an alert on.
export const showAlert: ShowAlert = () => undefined;
