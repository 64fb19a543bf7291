// The identification, in the investment wizard and on its own screen, meets malformed answers.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { fillIdentificationData, fillPersonalData, FRESH } from './identificationForms';
import { PIN, testScreenGroup } from './malformed';
import { openTab, signIn } from './steps';

const sendForm = (page: Page) =>
  page.getByRole('button', { name: 'Continue', exact: true }).last().click();

/** Felix, not identified yet, from a fresh start to the wizard's filled identification data. */
async function toWizardIdentification(page: Page, url: string) {
  await signIn(page, url, FRESH, PIN);
  await openTab(page, 'Marketplace');
  await page
    .getByTestId('marketplace-list')
    .getByRole('button', { name: 'Altbau Lindenhof' })
    .click();
  await page.getByRole('button', { name: 'Invest now' }).last().click();
  await page.getByLabel('Invest from 500 digital shares').fill('1000');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Start' }).click();
  await fillPersonalData(page);
  await fillIdentificationData(page);
}

/** Felix from a fresh start to the identification screen's filled identification data. */
async function toIdentification(page: Page, url: string) {
  await signIn(page, url, FRESH, PIN);
  await page.getByRole('button', { name: 'Start identification' }).click();
  await fillPersonalData(page);
  await fillIdentificationData(page);
}

const FORM_KEPT = {
  keep: ['Identification Information'],
  failure: (page: Page) => page.getByLabel('Place of birth *').and(page.locator('[value="Köln"]')),
};

testScreenGroup({
  title: "the wizard's identification data",
  operations: ['kycTile'],
  open: (page, sandbox) => toWizardIdentification(page, sandbox.url),
  reload: sendForm,
  expected: FORM_KEPT,
});

// Sent after the identification data were taken.
testScreenGroup({
  title: 'the start of an investment after the identification data',
  operations: ['initInvestment'],
  open: (page, sandbox) => toWizardIdentification(page, sandbox.url),
  reload: sendForm,
  expected: FORM_KEPT,
});

testScreenGroup({
  title: "the identification screen's data",
  operations: ['kycTile'],
  open: (page, sandbox) => toIdentification(page, sandbox.url),
  reload: sendForm,
  expected: FORM_KEPT,
});

testScreenGroup({
  title: 'the choice of identification provider',
  operations: ['estimatedWaiting'],
  open: async (page, sandbox) => {
    await toIdentification(page, sandbox.url);
    await sendForm(page);
    await expect(
      page.getByText('3 Minutes current waiting time for your identification'),
    ).toBeVisible();
  },
  // To the Postident step and back: the choice asks for the waiting time as it opens.
  reload: async (page) => {
    await page.getByRole('button', { name: 'Continue with Postident' }).click();
    await expect(page.getByRole('button', { name: 'download PDF' })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  },
  expected: { keep: ['Continue with Postident'] },
});
