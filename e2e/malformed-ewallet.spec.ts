// The e-wallet meets malformed answers: its balance on the dashboard, the prerequisites of its
// activation (read off the user's records) and the activation itself.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { PIN, testScreenGroup } from './malformed';
import { dashboardHeading, signIn } from './steps';

// Tilo's e-wallet is active (800 € available, 150 € blocked); Erik meets every prerequisite of
// the activation and has not activated it yet.
const HOLDER = 'tilo.teilhaber@example.com';
const READY = 'erik.einlage@example.com';

const TITLE = 'Activation of the secondary market with e-wallet';
const TERMS = 'Secondary market with e-wallet';

/** No control of the app opens the activation: the browser tests' build lets a test open it. */
async function openActivation(page: Page) {
  expect(
    await page.evaluate(() =>
      (window as unknown as { __openRoute(name: string): boolean }).__openRoute('EWalletDetails'),
    ),
  ).toBe(true);
  await expect(page.getByText(TITLE)).toBeVisible();
}

testScreenGroup({
  title: 'the e-wallet balance',
  operations: ['checkMangoPayBalance'],
  open: async (page, sandbox) => {
    await signIn(page, sandbox.url, HOLDER, PIN);
    await expect(page.getByRole('button', { name: 'E-Wallet 800.00 €' })).toBeVisible();
  },
  reload: (page) => page.getByRole('button', { name: 'Refresh', exact: true }).click(),
  expected: { keep: ['800.00 €', '150.00 €', '950.00 €', '5,535.00 €'] },
});

testScreenGroup({
  title: "the e-wallet's prerequisites",
  // The user record and the dashboard status both come as `user`.
  operations: ['user'],
  open: async (page, sandbox) => {
    await signIn(page, sandbox.url, READY, PIN);
    await openActivation(page);
  },
  // The prerequisites are read off what the dashboard loads: back, refresh, open again.
  reload: async (page) => {
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(dashboardHeading(page)).toBeVisible();
    await page.getByRole('button', { name: 'Refresh', exact: true }).click();
    await openActivation(page);
  },
  expected: {
    keep: [TITLE, 'Your identification', 'Confirmation of your mobile number'],
    absent: ['Start identification', 'Confirm now', 'Adequacy questionnaire'],
  },
});

testScreenGroup({
  title: 'the e-wallet activation',
  operations: ['mangopayOnboarding'],
  open: async (page, sandbox) => {
    await signIn(page, sandbox.url, READY, PIN);
    await openActivation(page);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page.getByRole('heading', { name: TERMS })).toBeVisible();
    for (const name of [
      /terms and conditions of VOVAZAZ AG/,
      /General Terms and Conditions of Mangopay SA/,
      /passes on the personal data/,
    ])
      await page.getByRole('checkbox', { name }).click();
  },
  // Each try sends the activation again; a failed one keeps the page and the consents.
  reload: (page) => page.getByRole('button', { name: 'Continue', exact: true }).click(),
  expected: { keep: [TERMS] },
  sameAsReal: {
    'mangopayOnboarding: missing records':
      'the answer holds only the user with its Email, which is no record to leave out',
  },
});
