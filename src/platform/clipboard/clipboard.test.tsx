/*
 * Checks the phone's copy by reading the text back, then with a clipboard that answers false and
 * one that rejects.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { clipboard } from './clipboard';

const setStringAsync = ExpoClipboard.setStringAsync as jest.Mock;

test('the phone clipboard holds exactly the copied text', async () => {
  expect(await clipboard.copy('Clara-Kapital-VZ-2001')).toBe('copied');
  expect(await ExpoClipboard.getStringAsync()).toBe('Clara-Kapital-VZ-2001');
});

test('a clipboard that refuses or fails reports a refusal', async () => {
  // The override lasts for one call, so the mock's normal behaviour returns afterwards.
  setStringAsync.mockResolvedValueOnce(false);
  expect(await clipboard.copy('a')).toBe('refused');
  setStringAsync.mockRejectedValueOnce(new Error('no clipboard service'));
  expect(await clipboard.copy('b')).toBe('refused');
});
