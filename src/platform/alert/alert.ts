import { appAlerts } from './alertQueue';
import type { ShowAlert } from './types';

// The browser has no system alert (react-native-web's does nothing), so the browser and plain
// JavaScript queue their alerts here; the browser's alert host draws them.
export const showAlert: ShowAlert = (title, message, buttons, options) =>
  appAlerts.show(title, message, buttons, options);

/** The browser's Back while an alert shows goes to the alert, not to the screens beneath. */
export const alertTakesBack = (): boolean => appAlerts.back();
