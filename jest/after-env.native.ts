/* eslint-disable @typescript-eslint/no-require-imports */
// `pure`, as the library without its own clean-up hook: see the `afterEach` below.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

// A lazily loaded screen can take seconds to show on a busy machine; 1 s (the default) is short.
configure({ asyncUtilTimeout: 5000 });

// What a test drew is unmounted as soon as the test ends, inside act. The library's own clean-up
// (registered when a test file loads it, so after this one) first waits a turn of the event loop
// outside act; on a busy machine a timer can come due in that turn, above all a virtualised list's
// next batch of cells (~50 ms after each update of the list), and update the tree outside act.
// Unmounted, the list drops that batch as it does when its screen goes.
afterEach(() => cleanupAsync());

// Everything a test left in the key-value and credential stores in files and on the clipboard is gone before the next one.
beforeEach(async () => {
  await require('@react-native-async-storage/async-storage').clear();
  require('expo-secure-store').__store.clear();
  require('expo-file-system').__disk.clear();
  require('expo-clipboard').__held.text = '';
  const dialog =
    require('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker').__dialog;
  dialog.next = { action: 'dismissedAction' };
  dialog.opened.length = 0;
});
