// The assets meet malformed answers: the dashboard's list of all of them, an asset's details,
// and the paid-out and secondary-market records those details open.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectSound, INVESTOR, PIN, pageErrors, testScreenGroup } from './malformed';
import { signIn } from './steps';

// Tilo holds four assets, so the dashboard lists three until all are asked for.
const HOLDER = 'tilo.teilhaber@example.com';

async function openAsset(page: Page, title: string) {
  const card = page.getByRole('button', { name: title });
  if ((await card.count()) === 0)
    await page.getByRole('button', { name: 'All user assets' }).click();
  await card.click();
}

const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();

test.describe('all user assets', () => {
  testScreenGroup({
    title: 'the list of all user assets',
    operations: ['dashboard', 'user', 'projectTokens'],
    open: async (page, sandbox) => {
      await signIn(page, sandbox.url, HOLDER, PIN);
      await page.getByRole('button', { name: 'All user assets' }).click();
      await expect(page.getByRole('button', { name: 'Bordeaux Grand Cru 2015' })).toBeVisible();
    },
    reload: (page) => page.getByRole('button', { name: 'Refresh', exact: true }).click(),
    expected: {
      keep: ['Speicherhaus am Kanal', 'Bordeaux Grand Cru 2015', '+120.00 €', '5,535.00 €'],
    },
  });
});

test.describe('an asset', () => {
  testScreenGroup({
    title: "an asset's details",
    operations: ['investments', 'performances'],
    open: async (page, sandbox) => {
      await signIn(page, sandbox.url, INVESTOR, PIN);
      await openAsset(page, 'Speicherhaus am Kanal');
      await expect(page.getByText('Completed Investments')).toBeVisible();
    },
    reload: async (page) => {
      await back(page);
      await openAsset(page, 'Speicherhaus am Kanal');
    },
    // What the asset's card handed over stays; the lists of a failed load are empty.
    expected: { keep: ['Ø Purchase price per token', 'Realized capital growth', '1.01 €'] },
  });
});

// The details of a completed investment load nothing: they show the record the asset's list
// handed over. Only records that keep their status reach them, so the wrong types spare it.
test.describe('completed investments', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  const SPARE = ['StatusInvestment'];

  test('a paid-out and a secondary-market record of the wrong types show without junk', async ({
    page,
    sandbox,
  }) => {
    const errors = pageErrors(page);
    await signIn(page, sandbox.url, INVESTOR, PIN);
    await sandbox.fault({
      name: 'investments',
      kind: 'garble',
      how: 'wrongTypes',
      spare: SPARE,
      times: 2,
    });
    await openAsset(page, 'Bordeaux Grand Cru 2015');
    await expect(page.getByText('Completed Investments')).toBeVisible();
    await expectSound(page, errors, { keep: ['Completed Investments'] });
    await page.getByRole('button').filter({ hasText: 'Paid out' }).first().click();
    await expectSound(page, errors, { keep: ['Successfully payed out'] });
    await back(page);
    await back(page);

    await openAsset(page, 'Speicherhaus am Kanal');
    await expect(page.getByText('Completed Investments')).toBeVisible();
    await expectSound(page, errors, { keep: ['Completed Investments'] });
    await page.getByRole('button').filter({ hasText: 'Sold' }).first().click();
    await expectSound(page, errors, { keep: ['Completed sell', 'Successfully sold shares'] });
    await page.getByRole('button', { name: 'View all Documents' }).click();
    await expectSound(page, errors, { keep: ['Completed sell'] });
    const spoilt = (await sandbox.log('investments')).filter(
      (entry) => (entry as { fault?: string }).fault,
    );
    expect(spoilt).toHaveLength(2);
  });
});
