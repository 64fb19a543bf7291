// The investment wizard meets malformed answers.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { INVESTOR, PIN, testScreenGroup } from './malformed';
import { openTab, signIn } from './steps';

const PROJECT = 'Riesling Reserve Mosel';

const press = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last().click();

/** From a fresh start to the amount of a new investment in the Riesling project. */
async function toAmount(page: Page, url: string) {
  await signIn(page, url, INVESTOR, PIN);
  await openTab(page, 'Marketplace');
  await page.getByRole('button', { name: 'Fine Wine', exact: true }).click();
  await page.getByTestId('marketplace-list').getByRole('button', { name: PROJECT }).click();
  await page.getByRole('button', { name: 'Invest now' }).last().click();
  await page.getByLabel('Invest from 500 digital shares').fill('1000');
}

/** From the amount through the start to the answers on record (Clara has given them). */
async function toExpertise(page: Page) {
  await press(page, 'Continue');
  await press(page, 'Start');
  await expect(page.getByText('Are your details up to date?')).toBeVisible();
}

testScreenGroup({
  title: 'the start of an investment',
  operations: ['initInvestment'],
  open: (page, sandbox) => toAmount(page, sandbox.url),
  reload: (page) => press(page, 'Continue'),
  expected: { keep: ['1,000.00 €'] },
});

testScreenGroup({
  title: "the wizard's expertise step",
  operations: ['user'],
  open: async (page, sandbox) => {
    await toAmount(page, sandbox.url);
    await toExpertise(page);
  },
  // On to the payment and back: the expertise step fetches the answers again as it opens.
  reload: async (page) => {
    await press(page, 'Continue');
    // "Note" or "Important NOTE": a failed fetch leaves the evaluation failed.
    await expect(page.getByRole('heading', { name: /^(Important )?NOTE$/i })).toBeVisible();
    await press(page, 'Continue');
    await expect(page.getByText('Payment Method', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  },
  expected: { keep: ['Are your details up to date?', '- Bonds - over 5 years'] },
});

testScreenGroup({
  title: 'the overview of an investment',
  operations: ['createInvestment'],
  open: async (page, sandbox) => {
    await toAmount(page, sandbox.url);
    await toExpertise(page);
    await press(page, 'Continue');
    await press(page, 'Continue');
    await expect(page.getByText('Payment Method', { exact: true })).toBeVisible();
    await press(page, 'Continue');
    await expect(page.getByText('Costs and grants', { exact: true })).toBeVisible();
    await press(page, 'Continue');
    await expect(page.getByRole('heading', { name: 'Overview', exact: true })).toBeVisible();
    await page.getByLabel('Promotion code').fill('WINTER');
    for (const consent of await page.getByRole('checkbox').all()) await consent.click();
  },
  // A spoilt answer may come after the backend took the subscription: the investment is set
  // back to started, so that "Buy now" meets the same backend each time.
  reload: async (page, sandbox) => {
    const sent = await sandbox.log('createInvestment');
    const uid = (sent.at(-1)?.variables as { ID?: unknown } | undefined)?.ID;
    if (typeof uid === 'string' && uid !== '')
      await sandbox.seed({ investments: [{ uid, StatusInvestment: 'initialized' }] });
    await press(page, 'Buy now');
  },
  expected: {
    keep: ['Overview', INVESTOR],
    failure: (page) => page.getByLabel('Promotion code').and(page.locator('[value="WINTER"]')),
  },
});
