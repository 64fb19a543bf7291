import { AlertPanel } from './AlertPanel';
import { appAlerts } from './alertQueue';

/** Draws the app's alerts in the browser. Mount it once, as the last child of the app's root. */
export function AlertHost() {
  return <AlertPanel queue={appAlerts} />;
}
