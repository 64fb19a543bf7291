import { expect, test, watchErrors } from './fixtures';
import { openTab, screenshot, signIn } from './steps';

// Clara is identified and a VIP, so she may invest in the VIP funding of the Riesling project.
const INVESTOR = 'clara.kapital@example.com';
const PROJECT = 'Riesling Reserve Mosel';

test('an identified investor enters an amount, starts the investment and walks the wizard to its overview', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, sandbox.url, INVESTOR, '2580');
  await openTab(page, 'Marketplace');
  // The list draws the cards as they scroll in: the wine chip brings the project up.
  await page.getByRole('button', { name: 'Fine Wine', exact: true }).click();
  await page.getByTestId('marketplace-list').getByRole('button', { name: PROJECT }).click();
  await page.getByRole('button', { name: 'Invest now' }).last().click();

  const amount = page.getByLabel('Invest from 500 digital shares');
  await amount.fill('499');
  await expect(page.getByText('Minimum shares should be 500')).toBeVisible();
  await amount.fill('1000');
  await expect(page.getByText('1,000.00 €')).toBeVisible();
  await screenshot(page, 'investment-amount');
  await page.getByRole('button', { name: 'Continue' }).click();

  // The identification is done, so the investment is started before the requirements show.
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
  const starts = await sandbox.log('initInvestment');
  expect(starts).toHaveLength(1);
  expect(starts[0].variables).toMatchObject({
    email: 'clara.kapital@example.com',
    projectID: 'VZ-WIN-07',
    amount: '1000',
    ID: '',
  });
  await screenshot(page, 'investment-requirements');
  await page.getByRole('button', { name: 'Start' }).click();

  // Clara's answers are on record: she confirms them, and they suffice for this amount.
  await expect(page.getByText('Are your details up to date?')).toBeVisible();
  await expect(page.getByText('- Bonds - over 5 years')).toBeVisible();
  await screenshot(page, 'investment-expertise');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Note', exact: true })).toBeVisible();
  await screenshot(page, 'investment-expertise-note');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Payment Method', { exact: true })).toBeVisible();
  await screenshot(page, 'investment-payment');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Costs and grants', { exact: true })).toBeVisible();
  await expect(page.getByTestId('cost-table-1').getByText('1,000.00 €')).toBeVisible();
  await screenshot(page, 'investment-costs');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Overview', exact: true })).toBeVisible();

  // Back through the costs to the requirements and the amount: starting again sends the same one.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByLabel('Invest from 500 digital shares').fill('1500');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
  const again = await sandbox.log('initInvestment');
  expect(again).toHaveLength(2);
  expect(again[1].variables).toMatchObject({ amount: '1500' });
  expect((again[1].variables as { ID: string }).ID).not.toBe('');
  expect(
    errors.filter((error) => !error.includes("Blocked script execution in 'about:srcdoc'")),
  ).toEqual([]);
});
