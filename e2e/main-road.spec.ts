// The first screens as a newcomer meets them, on a phone and on a desktop window: figures that
// are never made up, the browser's Back, a column that fits the window, and the keyboard.
import type { Page } from '@playwright/test';

import { expect, test, watchErrors } from './fixtures';
import { openLogin, openWelcome, SEED_PASSWORD, signIn } from './steps';

// Tilo's dashboard shows every part; his figures are worked out in sandbox/README.md.
const INVESTOR = 'tilo.teilhaber@example.com';
const PIN = '2580';

const kpiLine = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).locator('xpath=ancestor::div[2]');

test('a dashboard whose summary fails shows no made-up figure and recovers through the retry', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  // The load at mount and the one after the token refresh both fail.
  await sandbox.fault({ name: 'dashboard', kind: 'fail', status: 500 });
  await sandbox.fault({ name: 'dashboard', kind: 'fail', status: 500 });
  await signIn(page, sandbox.url, INVESTOR, PIN);

  const failure = page.getByText('There was an unexpected error. Please try again later.');
  await expect(failure).toBeVisible();
  await expect(kpiLine(page, 'Total wealth')).toContainText('–');
  await expect(kpiLine(page, 'Invested capital')).toContainText('–');
  await expect(kpiLine(page, 'Total capital growth')).toContainText('–');
  // The wallets answered, so their figures stand.
  await expect(kpiLine(page, 'E-Wallet balance')).toContainText('950.00 €');
  // 350.50 € would be the wallets alone passed off as the total.
  await expect(page.getByText(/350\.50/)).toHaveCount(0);

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(kpiLine(page, 'Total wealth')).toContainText('5,535.00 €');
  await expect(kpiLine(page, 'Invested capital')).toContainText('4,350.00 €');
  await expect(failure).toHaveCount(0);

  // The browser has no pull gesture: the refresh control loads everything again.
  const before = (await sandbox.log('dashboard')).length;
  await page.getByRole('button', { name: 'Refresh', exact: true }).click();
  await expect.poll(async () => (await sandbox.log('dashboard')).length).toBe(before + 1);
  await expect(kpiLine(page, 'Total wealth')).toContainText('5,535.00 €');
  // The browser reports the two refused loads themselves; nothing else went wrong.
  expect(errors.filter((error) => !error.includes('status of 500'))).toEqual([]);
});

test('an e-mail address with a blank at either end is refused as typed, not trimmed', async ({
  page,
  sandbox,
}) => {
  await openWelcome(page, sandbox.url);
  await openLogin(page);
  for (const typed of [' clara.kapital@example.com', 'clara.kapital@example.com ']) {
    await page.getByLabel('E-Mail Address').fill(typed);
    await expect(page.getByLabel('E-Mail Address')).toHaveValue(typed);
    await page.getByLabel('Password', { exact: true }).fill(SEED_PASSWORD);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const refusal = page.getByRole('alertdialog', { name: 'E-Mail Address invalid' });
    await expect(refusal).toBeVisible();
    await refusal.getByRole('button', { name: 'OK' }).click();
  }
  expect(await sandbox.log('oauth/token')).toHaveLength(0);

  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  // The log-in stays drawn under the reset screen; only the field shown counts.
  await page.getByRole('textbox', { name: 'E-Mail Address' }).fill(' clara.kapital@example.com');
  await page.getByRole('button', { name: 'Reset password' }).click();
  await expect(page.getByRole('alertdialog', { name: 'E-Mail Address invalid' })).toBeVisible();
});
