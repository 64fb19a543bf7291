import type { Page } from '@playwright/test';

import { expect, test, watchErrors } from './fixtures';
import { screenshot, signIn } from './steps';

// Tilo's pending investments in the Altbau project, newest first: reserved shares, an offer
// waiting for his identification (started, not finished) and one waiting for his payment.
const INVESTOR = 'tilo.teilhaber@example.com';
const PIN = '2468';

test.use({ viewport: { width: 390, height: 844 } });

const altbau = (page: Page) => page.getByRole('button', { name: 'Altbau Lindenhof' });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('an investor cancels reserved shares from the dashboard, and its card then reads declined', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  await signIn(page, sandbox.url, INVESTOR, PIN);
  await expect(altbau(page).first()).toContainText('Reservation made');
  await altbau(page).first().click();

  await expect(page.getByText('Would you like to redeem your reserved shares?')).toBeVisible();
  await expect(page.getByText('1,000 digital shares for 1,000.00 €')).toBeVisible();
  // The project is in funding, so the reserved shares may be redeemed.
  await expect(button(page, 'Continue this investment')).toBeEnabled();
  await screenshot(page, 'continue-investment');

  const loads = (await sandbox.log('dashboard')).length;
  await button(page, 'Cancel this investment').click();
  await expect(altbau(page).first()).toContainText('Investment offer declined');
  expect((await sandbox.log('cancelReservation')).map((entry) => entry.variables)).toEqual([
    { investmentID: 'inv-4011' },
  ]);
  // The dashboard loaded its list again once the reservation was gone.
  expect((await sandbox.log('dashboard')).length).toBeGreaterThan(loads);
  await screenshot(page, 'continue-investment-cancelled');

  // The declined offer now opens its status, with the one row it has left.
  await altbau(page).first().click();
  await expect(page.getByText('Completed investment')).toBeVisible();
  await expect(page.getByText('Investment offer declined', { exact: true }).last()).toBeVisible();
  await screenshot(page, 'investment-status-declined');
  expect(errors).toEqual([]);
});

test('an investor follows an offer waiting for payment and copies the payment details', async ({
  page,
  context,
  sandbox,
}) => {
  const errors = watchErrors(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, sandbox.url, INVESTOR, PIN);
  await altbau(page).nth(2).click();

  await expect(page.getByText('Your investment', { exact: true })).toBeVisible();
  await expect(page.getByText("What's next?")).toBeVisible();
  await expect(page.getByText('900 digital shares for 900.00 €')).toBeVisible();
  await expect(page.getByText('IBAN: DE02120300000000202051')).toBeVisible();
  await expect(page.getByText('Amount: 900.00 €')).toBeVisible();
  await expect(page.getByText('Tilo Teilhaber', { exact: true })).toBeVisible();
  await screenshot(page, 'investment-status-payment');

  await button(page, 'Copy payment details').click();
  await expect(button(page, 'Payment data copied!')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/^Tilo-Teilhaber-VZ-\d{6}$/);
  await expect(
    page.getByText(copied.slice('Tilo-Teilhaber-'.length), { exact: true }),
  ).toBeVisible();
  await page.getByText('Investment completed').scrollIntoViewIfNeeded();
  await screenshot(page, 'investment-status-copied');

  // Back on the dashboard, the offer waiting for the identification leads to it.
  await button(page, 'Back').click();
  await altbau(page).nth(1).click();
  // The dashboard beneath says the same on its card; the stage row is this screen's.
  await expect(page.getByLabel('Identification required', { exact: true })).toBeVisible();
  await expect(button(page, 'Start identification')).toBeVisible();
  await screenshot(page, 'investment-status-identification');
  expect(errors).toEqual([]);
});

test('reserved shares of a project still advertised cannot be redeemed yet', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  await sandbox.seed({ projects: [{ projectID: 'VZ-BER-06', status: { status: 'Advertising' } }] });
  await signIn(page, sandbox.url, INVESTOR, PIN);
  await altbau(page).first().click();
  await expect(button(page, 'Funding has not started')).toBeDisabled();
  await screenshot(page, 'continue-investment-not-started');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(altbau(page).first()).toContainText('Reservation made');
  expect(errors).toEqual([]);
});
