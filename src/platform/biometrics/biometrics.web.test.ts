/*
 * Checks that the browser reports no biometrics unless the build's test switch is on and a
 * playable outcome is stored. Switch and key are both read when authenticate is called, so the
 * tests change them between calls without loading the module again.
 */
import { biometrics } from './biometrics.web';
import { BIOMETRICS_STAND_IN_KEY } from './standIn';

const prompt = { reason: '', title: '', sensorDescription: 'Touch sensor', fallbackLabel: '' };
const entries = new Map<string, string>();
const switches = process.env.EXPO_PUBLIC_BROWSER_TEST_SWITCHES;

// A localStorage backed by a map takes the global's place. Like the real one, it answers null for
// a key that is not set.
beforeAll(() => {
  Object.assign(globalThis, {
    localStorage: {
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => void entries.set(key, value),
      removeItem: (key: string) => void entries.delete(key),
    },
  });
});
afterAll(() => {
  process.env.EXPO_PUBLIC_BROWSER_TEST_SWITCHES = switches;
  delete (globalThis as { localStorage?: unknown }).localStorage;
});
beforeEach(() => entries.clear());

test('a browser has no biometrics', async () => {
  // The switch is on but nothing is stored, so the lookup finds no outcome and falls back to
  // 'unavailable'.
  process.env.EXPO_PUBLIC_BROWSER_TEST_SWITCHES = 'on';
  expect(await biometrics.authenticate(prompt)).toBe('unavailable');
});

test('the browser tests’ build plays the outcome put under the stand-in key, read at each prompt', async () => {
  process.env.EXPO_PUBLIC_BROWSER_TEST_SWITCHES = 'on';
  for (const outcome of ['success', 'notRecognised', 'cancelled'] as const) {
    entries.set(BIOMETRICS_STAND_IN_KEY, outcome);
    expect(await biometrics.authenticate(prompt)).toBe(outcome);
  }
  // Text that is not a playable outcome must not be passed on as a result.
  entries.set(BIOMETRICS_STAND_IN_KEY, 'anything else');
  expect(await biometrics.authenticate(prompt)).toBe('unavailable');
});

test.each([[undefined], [''], ['development']])(
  'a build whose switch setting is %p never reads the stand-in key',
  async (setting) => {
    // Assigning undefined would store the text 'undefined', so the unset case needs a delete.
    if (setting === undefined) delete process.env.EXPO_PUBLIC_BROWSER_TEST_SWITCHES;
    else process.env.EXPO_PUBLIC_BROWSER_TEST_SWITCHES = setting;
    // A playable outcome is stored, so reading the key by mistake would show up as 'success'.
    entries.set(BIOMETRICS_STAND_IN_KEY, 'success');
    expect(await biometrics.authenticate(prompt)).toBe('unavailable');
  },
);
