import { useSyncExternalStore } from 'react';
import { Modal } from 'react-native';

import { AlertPanel } from './AlertPanel';
import { appAlerts } from './alertQueue';

/**
 * Draws the app's alerts in the browser. Mount it once, as the last child of the app's root.
 * The browser's modals (the bottom sheets) are layers appended to the page, so an alert opens a
 * modal layer of its own when it shows: appended last, it lies over every sheet already open.
 */
export function AlertHost() {
  const shown = useSyncExternalStore(appAlerts.subscribe, appAlerts.current, appAlerts.current);
  if (!shown) return null;
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={() => appAlerts.dismiss(shown.id)}
    >
      <AlertPanel queue={appAlerts} />
    </Modal>
  );
}
