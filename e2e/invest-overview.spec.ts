import type { Page } from '@playwright/test';

import { expect, test, watchErrors } from './fixtures';
import { openTab, screenshot, screenshotWhole, signIn } from './steps';

// Clara is identified, has answered the adequacy questions and is a VIP, so she may subscribe to
// the VIP funding of the Riesling project.
const INVESTOR = 'clara.kapital@example.com';
const PROJECT = 'Riesling Reserve Mosel';
const CONSENTS = [
  /I understand and take note of the risks/,
  /information on costs and benefits/,
  /basic information sheet/,
  /read the custody conditions/,
  /passes on all of my data/,
  /terms and conditions and taken note/,
  /General Terms and Conditions of Zaduvav/,
  /consumer information of Zaduvav/,
  'I hereby consent:',
];

/** From the dashboard through the project, the amount and the wizard's steps to the overview. */
async function toOverview(page: Page) {
  await openTab(page, 'Marketplace');
  await page.getByRole('button', { name: 'Fine Wine', exact: true }).click();
  await page.getByTestId('marketplace-list').getByRole('button', { name: PROJECT }).click();
  await page.getByRole('button', { name: 'Invest now' }).last().click();
  await page.getByLabel('Invest from 500 digital shares').fill('1000');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Start' }).click();
  // Clara's answers are on record: she confirms them, and they suffice for this amount.
  await expect(page.getByText('Are your details up to date?')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Note', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  // Payment and costs.
  await expect(page.getByText('Payment Method', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Costs and grants', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Overview', exact: true })).toBeVisible();
}

async function tickAll(page: Page) {
  for (const consent of CONSENTS) await page.getByRole('checkbox', { name: consent }).click();
}

test('an identified investor reads the contract documents, buys, and finds the investment on the dashboard', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, sandbox.url, INVESTOR, '2580');
  await toOverview(page);

  // The overview sums the subscription up from Clara's record.
  await expect(page.getByRole('heading', { name: 'Overview', exact: true })).toBeVisible();
  await expect(page.getByText('clara.kapital@example.com', { exact: true })).toBeVisible();
  await expect(page.getByTestId('overview-amount')).toContainText('1,000 €');
  // The Riesling project has its own row of document labels.
  await expect(page.getByText('Stand 04/2020 - PDF - 117 KB')).toBeVisible();
  await screenshot(page, 'investment-overview');

  // A contract document opens in the viewer, fetched with the bearer token.
  await page.getByRole('button', { name: 'Risiken inkl. Interessenkonflikt' }).click();
  await page.getByRole('button', { name: 'Open', exact: true }).click();
  await expect(page.locator('iframe[src^="blob:"]')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // Another is saved to the browser's downloads.
  const saved = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Kosten und Zuwendungen' }).click();
  await page.getByRole('button', { name: 'Download', exact: true }).click();
  expect((await saved).suggestedFilename()).toBe('Kosten_und_Zuwendungen.pdf');
  const done = page.getByRole('alertdialog');
  await expect(done).toContainText('Download completed');
  await done.getByRole('button', { name: 'Cancel' }).click();
  const downloads = await sandbox.log('download');
  expect(
    downloads.map((entry) => [entry.status, (entry as { authorized?: boolean }).authorized]),
  ).toEqual([
    [200, true],
    [200, true],
  ]);
  expect(downloads.map((entry) => (entry.variables as { path: string }).path)).toEqual([
    expect.stringMatching(/^\/download\/investments\/inv-\w+\/Risiken\.pdf$/),
    expect.stringMatching(/\/Kosten_und_Zuwendungen\.pdf$/),
  ]);
  // The consumer information has no document of its own: it opens nothing.
  await page.getByRole('button', { name: 'Zaduvav GmbH Consumer Information' }).click();
  await expect(page.getByRole('button', { name: 'Open', exact: true })).toHaveCount(0);

  // "Buy now" waits for every box; a refused subscription keeps the page as filled.
  const buy = page.getByRole('button', { name: 'Buy now' });
  await page.getByLabel('Promotion code').fill('WINTER');
  for (const consent of CONSENTS.slice(0, -1))
    await page.getByRole('checkbox', { name: consent }).click();
  await expect(buy).toBeDisabled();
  await page.getByRole('checkbox', { name: 'I hereby consent:' }).click();
  await expect(buy).toBeEnabled();
  await screenshotWhole(page, 'overview-scroll', 'investment-overview-whole');
  await page.setViewportSize({ width: 390, height: 844 });
  // The backend's refusal goes unsaid; a call that failed says so. Either way the page stays
  // as filled and sends the same again.
  await sandbox.fault({ name: 'createInvestment', kind: 'errors', message: 'sandbox error' });
  await buy.click();
  await expect.poll(async () => (await sandbox.log('createInvestment')).length).toBe(1);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByLabel('Promotion code')).toHaveValue('WINTER');
  await sandbox.fault({ name: 'createInvestment', kind: 'fail', status: 500 });
  await buy.click();
  const failed = page.getByRole('alertdialog');
  await expect(failed).toContainText('There was an unexpected error. Please try again later.');
  await failed.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('Promotion code')).toHaveValue('WINTER');
  await buy.click();

  // The confirmation: the offer is checked now, the payment follows.
  await expect(page.getByRole('heading', { name: 'Congratulation!' })).toBeVisible();
  await expect(page.getByText(/you will receive an email with the payment details/)).toBeVisible();
  await expect(page.getByText('Identification successful')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start identification' })).toHaveCount(0);
  await screenshotWhole(page, 'confirmation-scroll', 'investment-confirmation');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByRole('button', { name: 'Back to the project' }).scrollIntoViewIfNeeded();
  await screenshot(page, 'investment-confirmation-end');
  const sent = await sandbox.log('createInvestment');
  expect(sent.map((entry) => entry.status)).toEqual([200, 500, 200]);
  expect(sent[2].variables).toMatchObject({
    IsRisksConfirmed: true,
    IsCostConfirmed: true,
    IsBIBConfirmed: true,
    IsBondTermsConfirmed: true,
    IsBrokerageTermsConfirmed: true,
    IsXPConfirmed: false,
    couponCode: 'WINTER',
    projectID: 'VZ-WIN-07',
    amount: '1000',
    email: INVESTOR,
  });
  expect(sent[2].variables).toEqual(sent[0].variables);
  expect(sent[1].variables).toEqual(sent[0].variables);

  // Back to the project, then to the dashboard, where the new offer leads the pending ones.
  await page.getByRole('button', { name: 'Back to the project' }).click();
  await expect(page.getByRole('button', { name: 'Invest now' }).last()).toBeVisible();
  await openTab(page, 'Dashboard');
  // The dashboard stays as it was loaded until it is refreshed.
  await page.getByRole('button', { name: 'Refresh', exact: true }).click();
  const riesling = page.getByRole('button', { name: PROJECT });
  await expect(riesling.first()).toContainText('1,000 shares for 1,000.00 €');
  await expect(riesling.first()).toContainText('Payment / transfer due');
  await riesling.first().scrollIntoViewIfNeeded();
  await screenshot(page, 'investment-dashboard');
  // The browser reports the server error the sandbox was told to give.
  expect(errors.filter((error) => !error.includes('status of 500'))).toEqual([]);
});

test('an investor whose identification has only started is asked to identify after buying', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  await sandbox.seed({
    users: [{ Email: INVESTOR, StatusKYC: 'initiated', KYC: { StatusKYC: 'initiated' } }],
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, sandbox.url, INVESTOR, '2580');
  await toOverview(page);
  await tickAll(page);
  await page.getByRole('button', { name: 'Buy now' }).click();

  await expect(page.getByRole('heading', { name: 'Congratulation!' })).toBeVisible();
  await expect(
    page.getByText(/If you haven't identified yourself after 3 working days/),
  ).toBeVisible();
  const current = page.getByTestId('invest-stage').filter({ hasText: 'Identification required' });
  await expect(current).toContainText('Identification is free of charge.');
  await current.getByRole('button', { name: 'Start identification' }).scrollIntoViewIfNeeded();
  await screenshot(page, 'investment-confirmation-identify');
  expect((await sandbox.log('createInvestment'))[0].status).toBe(200);
  await current.getByRole('button', { name: 'Start identification' }).click();
  await expect(page.getByRole('button', { name: 'Continue with Postident' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('an investor not yet identified starts the wizard with the personal data form', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, sandbox.url, 'felix.frisch@example.com', '2580');
  await openTab(page, 'Marketplace');
  await page
    .getByTestId('marketplace-list')
    .getByRole('button', { name: 'Altbau Lindenhof' })
    .click();
  await page.getByRole('button', { name: 'Invest now' }).last().click();
  await page.getByLabel('Invest from 500 digital shares').fill('1000');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByText('Personal Information')).toBeVisible();
  await expect(page.getByLabel('First Name *')).toHaveValue('Felix');
  await screenshot(page, 'investment-person');
  // Nothing is started before the identification data are sent.
  expect(await sandbox.log('initInvestment')).toEqual([]);
  expect(errors).toEqual([]);
});
