/*
 * Takes two investors through the adequacy questionnaire, one answering it for the first time and
 * one renewing answers already on record. The first starts from the dashboard tile, meets a failed
 * save and repeats it; the second enters from inside an investment and only confirms each step.
 * Both tests then compare the sandbox's log of `adequacyTile` requests with the answers given, and
 * the first also reads the stored user record. The page must raise no errors on either path.
 */
import type { Page } from '@playwright/test';

import { expect, test, watchErrors } from './fixtures';
import { dashboardHeading, openTab, screenshot, signIn } from './steps';

test.use({ viewport: { width: 390, height: 844 } });

// Felix has not answered the questionnaire yet, so his dashboard shows the adequacy tile.
const INVESTOR = 'felix.frisch@example.com';

/**
 * With `last()` several matches are no error: the press goes to the last one in the document.
 */
const press = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last().click();

/**
 * The field is a button named after its question; pressing it offers the options, which are
 * buttons too.
 */
async function choose(page: Page, field: string, option: string) {
  await press(page, field);
  await press(page, option);
}

test('an investor answers the adequacy questionnaire from the dashboard tile', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  await signIn(page, sandbox.url, INVESTOR, '2580');
  await expect(page.getByText('Your Experience & Knowledge', { exact: true })).toBeVisible();
  await press(page, 'Check');

  await expect(page.getByRole('heading', { name: 'Experience & knowledge' })).toBeVisible();
  await screenshot(page, 'adequacy-intro');
  await press(page, 'Continue');
  await press(page, 'Tax Consultant');
  await press(page, 'Continue');
  await press(page, 'Academic degree');
  await screenshot(page, 'adequacy-education');
  await press(page, 'Continue');
  // Passes a step on which nothing is chosen.
  await press(page, 'Continue');

  // Funds and shares yes, the rest no.
  await press(page, 'Yes');
  await choose(page, 'Experience- Questions about investment funds', '3 to 5 years');
  await screenshot(page, 'adequacy-funds');
  await press(page, 'Continue');
  // Four more yes/no steps. Only the "Yes" brings up a question about years of experience, which
  // is answered before going on.
  for (const answer of ['No', 'Yes', 'No', 'No']) {
    await press(page, answer);
    if (answer === 'Yes') {
      await choose(page, 'Experience- Questions about shares', 'over 5 years');
    }
    await press(page, 'Continue');
  }
  await choose(page, 'Independent or Free of advice', 'up to 3 years');
  await choose(page, 'Investmet advice', 'none');
  await choose(page, 'Wealth Management', 'none');
  await press(page, 'Continue');
  await choose(page, 'Average transaction per year', 'up to 5');
  await choose(page, 'Average transaction amount', 'up to 3,000 euros');
  await screenshot(page, 'adequacy-transactions');

  // The first save fails: the investor is told, and every answer is still there.
  await sandbox.fault({ name: 'adequacyTile', kind: 'errors', message: 'internal' });
  await press(page, 'Continue');
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('There was an unexpected error. Please try again later.');
  await alert.getByRole('button', { name: 'OK' }).click();
  // The name is matched in part here, so the button is found even if its name also carries the
  // chosen value.
  await expect(page.getByRole('button', { name: 'Average transaction amount' })).toContainText(
    'up to 3,000 euros',
  );
  // Nothing is filled in again and the fault is not lifted by hand: it applied to one save, and
  // the repeat goes through.
  await press(page, 'Continue');

  await expect(page.getByRole('heading', { name: 'Thank you' })).toBeVisible();
  await expect(page.getByText('Your information has been saved.')).toBeVisible();
  // Moves the page's clock on by a second, so timers due by then have fired before the screenshot.
  await page.clock.fastForward(1000);
  await screenshot(page, 'adequacy-thanks');
  await press(page, 'Exit');
  await expect(dashboardHeading(page)).toBeVisible();
  // The tile seen at the start must be gone once the answers are saved.
  await expect(page.getByText('Your Experience & Knowledge', { exact: true })).toHaveCount(0);

  const saves = await sandbox.log('adequacyTile');
  // The log counts the failed save as well, so the accepted one is the second, `saves[1]`.
  expect(saves).toHaveLength(2);
  // The request carries codes, not the labels pressed: "3 to 5 years" becomes `3-5`, "over 5
  // years" `5+`, and "up to 3,000 euros" `3.000`. Only the fields listed are compared.
  expect(saves[1].variables).toMatchObject({
    TypeJob: 'taxConsultant',
    TypeEducation: 'academicDegree',
    IsInvestFundsXPConfirmed: true,
    IsInvestFundsXPConfirmedDate: '3-5',
    IsBondsXPConfirmed: false,
    IsSharesXPConfirmedDate: '5+',
    BondsTransactions: '5',
    BondsAmount: '3.000',
    email: INVESTOR,
  });
  const stored = await sandbox.user(INVESTOR);
  expect(stored.StatusAdequacy).toBe('success');
  // The log hides "BondsXPIndependent" (it holds "pin"), so the record tells that one.
  expect(stored.Adequacy).toMatchObject({
    TypeJob: 'taxConsultant',
    BondsXPIndependent: '3',
    BondsXPAssisted: 'none',
  });
  expect(errors).toEqual([]);
});

test('inside an investment "Renew" opens the questionnaire filled with the answers on record', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  // Clara is identified, so the wizard opens on the expertise step.
  await signIn(page, sandbox.url, 'clara.kapital@example.com', '2580');
  await openTab(page, 'Marketplace');
  await page.getByRole('button', { name: 'Fine Wine', exact: true }).click();
  await page
    .getByTestId('marketplace-list')
    .getByRole('button', { name: 'Riesling Reserve Mosel' })
    .click();
  await page.getByRole('button', { name: 'Invest now' }).last().click();
  // The amount has to reach the 500 shares named in the label; 1000 does.
  await page.getByLabel('Invest from 500 digital shares').fill('1000');
  await press(page, 'Continue');
  await press(page, 'Start');

  await expect(page.getByText('Are your details up to date?')).toBeVisible();
  await press(page, 'Renew');
  await expect(page.getByRole('heading', { name: 'Experience & knowledge' })).toBeVisible();
  await press(page, 'Continue');
  // Her profession is chosen already, so "Continue" is open at once.
  await expect(page.getByRole('button', { name: 'Employee', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Checked before anything is pressed on this step, so the answer on record alone must open it.
  await expect(page.getByRole('button', { name: 'Continue', exact: true })).toBeEnabled();
  await screenshot(page, 'investment-expertise-renew');
  // Nothing was sent for the renewal; the answers go again as they were.
  expect(await sandbox.log('adequacyTile')).toHaveLength(0);
  // Ten presses match the first test's count from the profession to the save: profession,
  // education, the step without a choice, funds, four yes/no steps, advice and transactions. A
  // step added to the questionnaire changes this number.
  for (let step = 1; step <= 10; step += 1) await press(page, 'Continue');
  await expect(page.getByRole('heading', { name: 'Note', exact: true })).toBeVisible();
  const saves = await sandbox.log('adequacyTile');
  // The log was empty before the ten presses, so this one save comes from them.
  expect(saves).toHaveLength(1);
  // None of these values was entered in this test; they can only come from her record.
  expect(saves[0].variables).toMatchObject({
    TypeJob: 'commercialClerk',
    IsBondsXPConfirmedDate: '5+',
    IsOwnInterestConfirmed: true,
  });
  // The questionnaire has handed back to the investment, which goes on to payment.
  await press(page, 'Continue');
  await expect(page.getByText('Payment Method', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
