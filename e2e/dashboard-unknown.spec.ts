import type { Page } from '@playwright/test';

import { expect, test, watchErrors } from './fixtures';
import { pageErrors } from './malformed';
import { screenshot, screenshotWhole, signIn } from './steps';

// Clara holds 1,200 shares of VZ-HH-01 worth 1,296.00 € and an active e-wallet of 250.50 €.
const INVESTOR = 'clara.kapital@example.com';
const PIN = '2580';

const SIZES = [
  { width: 390, height: 844 },
  { width: 390, height: 568 },
  { width: 1280, height: 800 },
];

const card = (page: Page) => page.getByRole('button', { name: 'Speicherhaus am Kanal' });
const wallet = (page: Page) => page.getByRole('button', { name: /^E-Wallet/ });
// A figure made of a missing part: no shares, or an amount of nothing.
const MADE_UP = /(^|[^\d.,])0 pc\.|(^|[^\d.,])0\.00/;

async function expectUnknown(page: Page) {
  await expect(card(page)).toContainText('Number of digital shares–');
  await expect(card(page)).toContainText('Indicative wealth–');
  await expect(card(page)).toContainText('Performance–');
  expect(await card(page).innerText()).not.toMatch(MADE_UP);
  await expect(wallet(page)).toHaveText('–');
  await expect(page.getByText('Pending Investments', { exact: true })).toBeVisible();
}

async function expectKnown(page: Page) {
  await expect(card(page)).toContainText('1,200 pc.');
  await expect(card(page)).toContainText('1,296.00 €');
  await expect(wallet(page)).toHaveText('250.50 €');
}

test('a failed dashboard shows no holdings or balance it does not have, and the retry brings them', async ({
  page,
  sandbox,
}) => {
  // The browser reports each refused request on the console; the app itself must not fail.
  const errors = pageErrors(page);
  await page.setViewportSize(SIZES[0]);
  // The mount's run and the one after the token refresh.
  await sandbox.fault({ name: 'dashboard', kind: 'fail', status: 500, times: 2 });
  await sandbox.fault({ name: 'checkMangoPayBalance', kind: 'fail', status: 500, times: 4 });
  await signIn(page, sandbox.url, INVESTOR, PIN);
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expectUnknown(page);
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await screenshot(page, `dashboard-failed-${size.width}x${size.height}`);
  }
  await screenshotWhole(page, 'dashboard-scroll', 'dashboard-failed-whole');
  await page.setViewportSize(SIZES[0]);

  await page.getByRole('button', { name: 'Try again' }).click();
  await expectKnown(page);
  await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a stalled dashboard shows its holdings and balance loading, then "–" once given up, and the Refresh control shows it is loading', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  await page.setViewportSize(SIZES[0]);
  await sandbox.fault({ name: 'dashboard', kind: 'stall', ms: 5000, times: 2 });
  await sandbox.fault({ name: 'checkMangoPayBalance', kind: 'stall', ms: 5000, times: 4 });
  await signIn(page, sandbox.url, INVESTOR, PIN);
  await expect(card(page).getByRole('progressbar')).toHaveCount(3);
  await expect(wallet(page).getByRole('progressbar')).toBeVisible();
  await screenshot(page, 'dashboard-stalled');
  expect(await card(page).innerText()).not.toMatch(MADE_UP);

  // The request timeout gives up on them.
  await expectUnknown(page);
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();

  // A refresh whose summary is slow shows that it is loading until it answers.
  await sandbox.fault({ name: 'dashboard', kind: 'stall', ms: 1500 });
  await page.getByRole('button', { name: 'Refresh', exact: true }).click();
  await expect(page.getByTestId('dashboard-refreshing')).toBeVisible();
  await expect(page.getByTestId('dashboard-refreshing')).toHaveCount(0);
  await expectKnown(page);
  expect(errors).toEqual([]);

  // The sandbox answers the stalled requests late; they land in this journey's log, not the next.
  const stalled = async (name: string) =>
    (await sandbox.log(name)).filter((entry) => (entry as { fault?: string }).fault).length;
  await expect.poll(() => stalled('dashboard'), { timeout: 15000 }).toBe(3);
  await expect.poll(() => stalled('checkMangoPayBalance'), { timeout: 15000 }).toBe(4);
});
