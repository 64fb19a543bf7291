import type { Page } from '@playwright/test';

import { expect, test, watchErrors } from './fixtures';

const PASSWORD = 'sandbox-pass-1';
const SPLASH_MS = 4000;
const CHECK_DELAY_MS = 2000;
// Read by the browser's biometric layer in development builds (src/platform/biometrics).
const BIOMETRICS_STAND_IN_KEY = 'biometrics:stand-in';

/** Logs in with a password from a fresh start and creates `pin` on the app lock. */
async function logInAndCreatePin(page: Page, url: string, pin: string) {
  await page.clock.install();
  await page.goto(url);
  await page.clock.fastForward(SPLASH_MS);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByLabel('E-Mail Address').fill('clara.kapital@example.com');
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'App PIN' })).toBeVisible();
  const create = page.getByRole('button', { name: 'Create PIN' });
  await expect(create).toBeDisabled();
  await page.getByLabel('PIN', { exact: true }).fill(pin);
  await create.click();
  await expect(dashboard(page)).toBeVisible();
}

/** The first tab of the signed-in app. */
const dashboard = (page: Page) => page.getByRole('heading', { name: 'Dashboard' });

async function reloadToLock(page: Page) {
  await page.reload();
  await page.clock.fastForward(SPLASH_MS);
}

test('a PIN created after the log-in unlocks the app after a reload', async ({ page, sandbox }) => {
  const errors = watchErrors(page);
  await logInAndCreatePin(page, sandbox.url, '2580');
  // Only a salted hash is kept, and that sealed: the PIN is nowhere in the browser's storage.
  const stored = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
  expect(stored).toContain('credentials:localMPin');
  expect(stored).not.toContain('2580');

  await reloadToLock(page);
  const field = page.getByLabel('Enter PIN');
  await field.fill('1111');
  await page.clock.fastForward(CHECK_DELAY_MS);
  await expect(page.getByText('Wrong PIN!')).toBeVisible();
  await field.fill('2580');
  await page.clock.fastForward(CHECK_DELAY_MS);
  await expect(dashboard(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('three wrong PINs log out, and the next start begins at the welcome screen', async ({
  page,
  sandbox,
}) => {
  await logInAndCreatePin(page, sandbox.url, '2580');
  await reloadToLock(page);
  const field = page.getByLabel('Enter PIN');
  for (const wrong of ['1111', '2222', '3333']) {
    await field.fill(wrong);
    await page.clock.fastForward(CHECK_DELAY_MS);
  }
  const alert = page.getByRole('alertdialog');
  await page.clock.fastForward(400);
  await expect(alert).toContainText('You have entered a wrong PIN three times.');
  await expect(page.getByLabel('E-Mail Address')).toBeAttached();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);

  await reloadToLock(page);
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  await expect(page.getByLabel('Enter PIN')).toHaveCount(0);
});

test('a recognised biometric prompt unlocks without the PIN', async ({ page, sandbox }) => {
  await logInAndCreatePin(page, sandbox.url, '2580');
  await page.evaluate((key) => localStorage.setItem(key, 'success'), BIOMETRICS_STAND_IN_KEY);
  await reloadToLock(page);
  await expect(dashboard(page)).toBeVisible();
  await expect(page.getByLabel('Enter PIN')).toHaveCount(0);
});
