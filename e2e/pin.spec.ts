import type { Page } from '@playwright/test';

import { expect, test, watchErrors } from './fixtures';
import {
  createPin,
  dashboardHeading,
  enterPin,
  logIn,
  openWelcome,
  pinField,
  restartApp,
  welcomeButton,
} from './steps';

// Read by the browser's biometric layer in the browser tests' build (src/platform/biometrics).
const BIOMETRICS_STAND_IN_KEY = 'biometrics:stand-in';

/** Logs in with a password from a fresh start and creates `pin` on the app lock. */
async function logInAndCreatePin(page: Page, url: string, pin: string) {
  await openWelcome(page, url);
  await logIn(page, 'clara.kapital@example.com');

  await expect(page.getByRole('heading', { name: 'App PIN' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Create PIN' })).toBeDisabled();
  await createPin(page, pin);
  await expect(dashboardHeading(page)).toBeVisible();
}

test('a PIN created after the log-in unlocks the app after a reload', async ({ page, sandbox }) => {
  const errors = watchErrors(page);
  await logInAndCreatePin(page, sandbox.url, '2580');
  // Only a salted hash is kept, and that sealed: every credential is a sealed entry (random
  // base64, which may hold "2580" by chance), and nothing kept in the clear holds the PIN.
  const entries = await page.evaluate(() => Object.entries(localStorage));
  const sealed = entries.filter(([name]) => name.startsWith('credentials:'));
  expect(sealed.map(([name]) => name)).toContain('credentials:localMPin');
  for (const [, value] of sealed) expect(value).toMatch(/^v1\.[A-Za-z0-9+/=]+\.[A-Za-z0-9+/=]+$/);
  const clear = entries.filter(([name]) => !name.startsWith('credentials:'));
  expect(JSON.stringify(clear)).not.toContain('2580');

  await restartApp(page);
  await enterPin(page, '1111');
  await expect(page.getByText('Wrong PIN!')).toBeVisible();
  await enterPin(page, '2580');
  await expect(dashboardHeading(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('three wrong PINs log out, and the next start begins at the welcome screen', async ({
  page,
  sandbox,
}) => {
  await logInAndCreatePin(page, sandbox.url, '2580');
  await restartApp(page);
  for (const wrong of ['1111', '2222', '3333']) {
    await enterPin(page, wrong);
  }
  const alert = page.getByRole('alertdialog');
  await page.clock.fastForward(400);
  await expect(alert).toContainText('You have entered a wrong PIN three times.');
  await expect(page.getByLabel('E-Mail Address')).toBeAttached();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);

  await restartApp(page);
  await expect(welcomeButton(page)).toBeVisible();
  await expect(pinField(page)).toHaveCount(0);
});

test('a recognised biometric prompt unlocks without the PIN', async ({ page, sandbox }) => {
  await logInAndCreatePin(page, sandbox.url, '2580');
  await page.evaluate((key) => localStorage.setItem(key, 'success'), BIOMETRICS_STAND_IN_KEY);
  await restartApp(page);
  await expect(dashboardHeading(page)).toBeVisible();
  await expect(pinField(page)).toHaveCount(0);
});
