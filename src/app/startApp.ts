import { LogBox } from 'react-native';

import { startErrorReporting } from '../core/startup';
import { loadKitFonts } from '../ui';

/** What the app does once at load, before anything is drawn. */
export function startApp(): void {
  startErrorReporting();
  // The in-app development warnings would cover the screens under test.
  LogBox.ignoreAllLogs();
  void loadKitFonts();
}
