// Fills the two identification forms (the identification screen and the investment wizard share
// them) for Felix, a fresh investor of the sandbox's seeds.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

export const FRESH = 'felix.frisch@example.com';

/** The personal data, prefilled from the record, completed with what it lacks; then on. */
export async function fillPersonalData(page: Page) {
  await expect(page.getByText('Personal Information')).toBeVisible();
  await page.getByRole('button', { name: 'Select Marital Status', exact: true }).click();
  await page.getByRole('button', { name: 'Single', exact: true }).click();
  await page.getByLabel('Account owner *').fill('Felix Frisch');
  await page.getByLabel('IBAN *').pressSequentially('DE89370400440532013000');
  await expect(page.getByLabel('BIC *')).toHaveValue('COBADEFFXXX');
  await page.getByRole('button', { name: 'Continue' }).click();
}

/** The identification data, filled and confirmed, ready to be sent with "Continue". */
export async function fillIdentificationData(page: Page) {
  await expect(page.getByText('Identification Information')).toBeVisible();
  await page.getByRole('button', { name: 'Birth Date', exact: true }).click();
  await page.getByLabel('Date of birth', { exact: true }).fill('1990-02-01');
  await page.getByLabel('Place of birth *').fill('Köln');
  for (const field of ['Birth Country', 'Nationality']) {
    await page.getByRole('button', { name: field, exact: true }).click();
    await page.getByLabel('Search').pressSequentially('germ');
    await page.getByRole('button', { name: 'Germany', exact: true }).first().click();
    await expect(page.getByRole('button', { name: field, exact: true })).toContainText('Germany');
  }
  for (const question of ['Are you US taxed?', 'Are you a politically exposed person(PEP)'])
    await page
      .getByRole('radiogroup', { name: question })
      .getByRole('radio', { name: 'No' })
      .click();
  await page
    .getByRole('checkbox', { name: 'I have read and accept the customer information.' })
    .click();
}
