import { settings } from '../../core/config';
import { BIOMETRICS_STAND_IN_KEY, biometrics } from './biometrics.web';

const prompt = { reason: '', title: '', sensorDescription: 'Touch sensor', fallbackLabel: '' };
const entries = new Map<string, string>();
const buildMode = settings.buildMode;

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
  settings.buildMode = buildMode;
  delete (globalThis as { localStorage?: unknown }).localStorage;
});
beforeEach(() => entries.clear());

test('a browser has no biometrics', async () => {
  settings.buildMode = 'development';
  expect(await biometrics.authenticate(prompt)).toBe('unavailable');
});

test('a development build plays the outcome put under the stand-in key, read at each prompt', async () => {
  settings.buildMode = 'development';
  for (const outcome of ['success', 'notRecognised', 'cancelled'] as const) {
    entries.set(BIOMETRICS_STAND_IN_KEY, outcome);
    expect(await biometrics.authenticate(prompt)).toBe(outcome);
  }
  entries.set(BIOMETRICS_STAND_IN_KEY, 'anything else');
  expect(await biometrics.authenticate(prompt)).toBe('unavailable');
});

test('a release build never reads the stand-in key', async () => {
  settings.buildMode = 'production';
  entries.set(BIOMETRICS_STAND_IN_KEY, 'success');
  expect(await biometrics.authenticate(prompt)).toBe('unavailable');
});
