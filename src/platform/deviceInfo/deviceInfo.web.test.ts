/*
 * Checks how the browser's name and operating system are derived, by putting made-up navigators in
 * place of the global one for a single read.
 */
import { readDeviceDetails } from './deviceInfo.web';

/**
 * `read` must be synchronous, as the `finally` puts the old navigator back as soon as it returns.
 * Without `configurable`, the property could be neither restored nor deleted.
 */
function withNavigator(value: object | undefined, read: () => void) {
  const had = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  try {
    read();
  } finally {
    if (had) Object.defineProperty(globalThis, 'navigator', had);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
}

// In the first case the filler brand and Chromium are skipped, which leaves `Google Chrome 140`.
// With Chromium alone no brand is left, so the user agent gives `Chrome 140`; for Safari,
// `Version/17.4` gives `Safari 17`.
test.each([
  [
    'client hints',
    {
      userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0.0.0 Safari/537.36',
      platform: 'Linux x86_64',
      userAgentData: {
        platform: 'Linux',
        brands: [
          { brand: 'Not;A=Brand', version: '99' },
          { brand: 'Chromium', version: '140' },
          { brand: 'Google Chrome', version: '140' },
        ],
      },
    },
    { model: 'Google Chrome 140', systemVersion: 'Linux', appVersion: null },
  ],
  [
    'a Chromium without its own brand',
    {
      userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0.0.0 Safari/537.36',
      platform: 'Linux x86_64',
      userAgentData: { platform: 'Linux', brands: [{ brand: 'Chromium', version: '140' }] },
    },
    { model: 'Chrome 140', systemVersion: 'Linux', appVersion: null },
  ],
  [
    'the user agent only',
    {
      userAgent:
        'Mozilla/5.0 (iPhone) AppleWebKit/605.1.15 Version/17.4 Mobile/15E148 Safari/604.1',
      platform: 'iPhone',
    },
    { model: 'Safari 17', systemVersion: 'iPhone', appVersion: null },
  ],
  ['nothing known', {}, { model: 'Browser', systemVersion: '', appVersion: null }],
  ['no navigator', undefined, { model: 'Browser', systemVersion: '', appVersion: null }],
])('the browser with %s describes itself', (_case, nav, details) => {
  withNavigator(nav, () => expect(readDeviceDetails()).toEqual(details));
});
