/* eslint-disable @typescript-eslint/no-require-imports */
import { configure } from '@testing-library/react-native';

// A lazily loaded screen can take seconds to show on a busy machine; 1 s (the default) is short.
configure({ asyncUtilTimeout: 5000 });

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
