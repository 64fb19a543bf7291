// Reserved shares and the status of a pending investment meet malformed answers.
import type { Page } from '@playwright/test';

import { expect, type SandboxControls } from './fixtures';
import { testScreenGroup } from './malformed';
import { signIn } from './steps';

// Tilo's pending investments in the Altbau project, newest first: reserved shares, an offer
// waiting for his identification and one waiting for his payment.
const INVESTOR = 'tilo.teilhaber@example.com';
const PIN = '2468';
const RESERVED = 'inv-4011';

const altbau = (page: Page) => page.getByRole('button', { name: 'Altbau Lindenhof' });

testScreenGroup({
  title: 'reserved shares',
  operations: ['cancelReservation'],
  open: async (page, sandbox) => {
    await signIn(page, sandbox.url, INVESTOR, PIN);
    await altbau(page).first().click();
    await expect(page.getByText('Would you like to redeem your reserved shares?')).toBeVisible();
  },
  // A spoilt answer may come after the backend cancelled: the reservation is set back first.
  reload: async (page, sandbox) => {
    await sandbox.seed({ investments: [{ uid: RESERVED, StatusInvestment: 'reserved' }] });
    await page.getByRole('button', { name: 'Cancel this investment', exact: true }).click();
  },
  expected: {
    keep: ['Would you like to redeem your reserved shares?', '1,000 digital shares for 1,000.00 €'],
  },
  // Its answer is a bare placeholder: only the answers that lose the root are run.
  acknowledgements: ['cancelReservation'],
});

/**
 * Waits until the dashboard has had one more answer than `before` (a stalled one is logged once
 * sent, after the app gave up on it), and nothing is busy.
 */
async function dashboardAnswered(page: Page, sandbox: SandboxControls, before: number) {
  await expect
    .poll(async () => (await sandbox.log('dashboard')).length, { timeout: 15000 })
    .toBeGreaterThan(before);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  const alert = page.getByRole('alertdialog');
  if (await alert.count()) await alert.getByRole('button').first().click();
}

testScreenGroup({
  title: "a pending investment's status",
  operations: ['dashboard'],
  open: async (page, sandbox) => {
    await signIn(page, sandbox.url, INVESTOR, PIN);
    await altbau(page).nth(2).click();
    await expect(page.getByText('900 digital shares for 900.00 €')).toBeVisible();
  },
  // Back to the dashboard, which loads its list again, and the same card once more.
  reload: async (page, sandbox) => {
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    const before = (await sandbox.log('dashboard')).length;
    await page.getByRole('button', { name: 'Refresh', exact: true }).click();
    await dashboardAnswered(page, sandbox, before);
    await altbau(page).nth(2).click();
  },
  expected: {
    keep: ['900 digital shares for 900.00 €', 'IBAN: DE02120300000000202051', 'Amount: 900.00 €'],
  },
});
