/*
 * Turns the backend's metadata into gates and draws the update notice, the maintenance notice or
 * the navigator by them. A single effect, run on mount, owns the requests, the app-state listener
 * and the timer held in a ref, and its clean-up releases them. The Redux store is created outside
 * this component, so navigation state outlasts a gate that unmounts the navigator.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { ApiClient, getMetaInformation, Session } from '../core/api';
import { deviceInfoText } from '../core/startup';
import { platformFlavour } from '../platform';
import { store } from '../state';
import { OPEN_GATES, readAppGates, type AppGates } from './appGates';
import { ForceUpdateScreen } from './ForceUpdateScreen';
import { MaintenanceScreen } from './MaintenanceScreen';
import { RootNavigator } from './navigation/RootNavigator';

export const POLL_INTERVAL_MS = 300000;

function sameGates(a: AppGates, b: AppGates): boolean {
  return (
    a.maintenance === b.maintenance &&
    a.updateRequiredIOS === b.updateRequiredIOS &&
    a.updateRequiredAndroid === b.updateRequiredAndroid
  );
}

/**
 * Below the locale root: asks the backend for maintenance and required versions at start, every
 * five minutes while in the foreground and on each return to it, and shows a gate or the app.
 */
export function AppRoot() {
  const [gates, setGates] = useState<AppGates>(OPEN_GATES);
  const poll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => {
    let mounted = true;

    async function checkMaintenance() {
      let next: AppGates | undefined;
      try {
        next = readAppGates(await getMetaInformation());
      } catch {
        // A failed check keeps the last gates, so a network error neither lifts maintenance nor
        // starts it.
        return;
      }
      // Drops an answer that arrives after unmount or that gave no gates.
      if (!mounted || !next) return;
      const answer = next;
      // Returning the same object lets React skip a redraw when nothing changed.
      setGates((current) => (sameGates(current, answer) ? current : answer));
    }

    function stopPoll() {
      if (poll.current !== undefined) clearInterval(poll.current);
      poll.current = undefined;
    }

    function reloadAPI() {
      // Without this, 'active' twice in a row would leave two timers, one of them beyond the reach
      // of `stopPoll`.
      stopPoll();
      poll.current = setInterval(() => void checkMaintenance(), POLL_INTERVAL_MS);
    }

    function handleAppStateChange(state: AppStateStatus) {
      if (state === 'active') {
        void checkMaintenance();
        void ApiClient.refreshToken();
        reloadAPI();
      } else {
        stopPoll();
      }
    }

    void checkMaintenance();
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    reloadAPI();
    Session.getInstance().setDeviceInfo(deviceInfoText(platformFlavour()));
    void ApiClient.refreshToken();

    return () => {
      mounted = false;
      subscription.remove();
      stopPoll();
    };
  }, []);

  const platform = platformFlavour();
  // Checked before maintenance, so an outdated app shows the update notice even while both gates
  // hold.
  if (
    (platform === 'ios' && gates.updateRequiredIOS) ||
    (platform === 'android' && gates.updateRequiredAndroid)
  ) {
    return <ForceUpdateScreen />;
  }
  if (gates.maintenance) return <MaintenanceScreen />;
  return (
    <Provider store={store}>
      <RootNavigator />
    </Provider>
  );
}
