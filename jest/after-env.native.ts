// Everything a test left in the key-value and credential stores and in files is gone before the next one.
/* eslint-disable @typescript-eslint/no-require-imports */
beforeEach(async () => {
  await require('@react-native-async-storage/async-storage').clear();
  require('expo-secure-store').__store.clear();
  require('expo-file-system').__disk.clear();
});
