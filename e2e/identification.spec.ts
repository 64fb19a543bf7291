import type { Page } from '@playwright/test';

import { expect, test, watchErrors } from './fixtures';
import { dashboardHeading, screenshot, signIn } from './steps';

test.use({ viewport: { width: 390, height: 844 } });

/** Pictures of the page on the tall and the short phone and on the desktop, back to the phone. */
async function screenshotSizes(page: Page, name: string) {
  for (const [width, height] of [
    [390, 844],
    [390, 568],
    [1280, 800],
  ]) {
    await page.setViewportSize({ width, height });
    await screenshot(page, `${name}-${width}x${height}`);
  }
  await page.setViewportSize({ width: 390, height: 844 });
}

// Felix is onboarded but not identified: his record holds a name, an address and an unconfirmed
// mobile number, and neither a bank account nor a marital status nor a birthday.
const FRESH = 'felix.frisch@example.com';
const IBAN = 'DE89370400440532013000';

test('a fresh investor identifies through Postident up to the review page', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  const documents: { path: string; authorization?: string }[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.pdf') || pathname.startsWith('/download/'))
      documents.push({ path: pathname, authorization: request.headers().authorization });
  });
  await signIn(page, sandbox.url, FRESH, '2580');
  await page.getByRole('button', { name: 'Start identification' }).click();

  // The personal data: prefilled from the record; what it lacks is asked for in order.
  await expect(page.getByText('Personal Information')).toBeVisible();
  await expect(page.getByLabel('First Name *')).toHaveValue('Felix');
  await expect(page.getByRole('button', { name: 'Select Title', exact: true })).toContainText(
    'Please select',
  );
  await page.getByRole('button', { name: 'Continue' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Marital Status is required field');
  await alert.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Select Marital Status', exact: true }).click();
  await page.getByRole('button', { name: 'Single', exact: true }).click();
  await page.getByLabel('Account owner *').fill('Felix Frisch');
  await page.getByLabel('IBAN *').pressSequentially(IBAN);
  await expect(page.getByLabel('IBAN *')).toHaveValue('DE89 3704 0044 0532 0130 00');
  // The sandbox's bank directory knows the bank code.
  await expect(page.getByLabel('BIC *')).toHaveValue('COBADEFFXXX');
  await screenshot(page, 'identification-personal');
  await page.getByRole('button', { name: 'Continue' }).click();

  // The identification data.
  await expect(page.getByText('Identification Information')).toBeVisible();
  await page.getByRole('button', { name: 'Birth Date', exact: true }).click();
  await page.getByLabel('Date of birth', { exact: true }).fill('1990-02-01');
  await expect(page.getByRole('button', { name: 'Birth Date', exact: true })).toContainText(
    '01.02.1990',
  );
  await page.getByLabel('Place of birth *').fill('Köln');
  for (const field of ['Birth Country', 'Nationality']) {
    await page.getByRole('button', { name: field, exact: true }).click();
    await page.getByLabel('Search').pressSequentially('germ');
    await page.getByRole('button', { name: 'Germany', exact: true }).first().click();
    await expect(page.getByRole('button', { name: field, exact: true })).toContainText('Germany');
  }
  await page
    .getByRole('radiogroup', { name: 'Are you US taxed?' })
    .getByRole('radio', { name: 'No' })
    .click();
  await page
    .getByRole('radiogroup', { name: 'Are you a politically exposed person(PEP)' })
    .getByRole('radio', { name: 'No' })
    .click();

  // The customer information ships with the app.
  await page
    .getByRole('button', { name: 'Customer Information Zaduvav GmbH', exact: true })
    .click();
  await expect(page.locator('iframe[src^="blob:"]')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(alert).toContainText('Please read and accept the customer information');
  await alert.getByRole('button', { name: 'OK' }).click();
  await page
    .getByRole('checkbox', { name: 'I have read and accept the customer information.' })
    .click();
  await screenshot(page, 'identification-data');
  await page.getByRole('button', { name: 'Continue' }).click();

  // The provider choice with the waiting time the sandbox answers.
  await expect(
    page.getByText('3 Minutes current waiting time for your identification'),
  ).toBeVisible();
  // The keywords joined by "| "; the IDnow button named by its text alone, its link mark drawn
  // beside the text and hidden from screen readers.
  await expect(page.getByText('free| online| identify', { exact: true })).toBeVisible();
  await expect(page.getByText('free| personally| identify', { exact: true })).toBeVisible();
  const idnow = page.getByRole('button', { name: 'Continue with IDnow', exact: true });
  await expect(idnow).toHaveText('Continue with IDnow');
  await expect(idnow.locator('[aria-hidden="true"] svg')).toBeVisible();
  await screenshotSizes(page, 'identification-provider');
  await page.getByRole('button', { name: 'Continue with Postident' }).click();
  const complete = page.getByRole('button', { name: 'Complete identification' });
  await expect(complete).toBeDisabled();
  await page.getByRole('button', { name: 'download PDF' }).click();
  await expect(page.locator('iframe[src^="blob:"]')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(complete).toBeEnabled();
  await screenshot(page, 'identification-postident');
  await complete.click();
  await expect(page.getByText('Your identification will be checked')).toBeVisible();
  await screenshot(page, 'identification-review');
  await page.getByRole('button', { name: 'Exit' }).click();
  await expect(dashboardHeading(page)).toBeVisible();

  const [sent] = (await sandbox.log('kycTile')).map((entry) => entry.variables);
  expect(sent).toMatchObject({
    Email: FRESH,
    FirstName: 'Felix',
    MaritalStatus: 'single',
    IBAN: 'DE89 3704 0044 0532 0130 00',
    BIC: 'COBADEFFXXX',
    Birthday: '1990-02-01',
    Birthplace: 'Köln',
    BirthCountry: 'DE',
    Nationality: 'DE',
    IsPEP: 'false',
    IsUSTaxation: 'false',
  });
  expect((await sandbox.log('setDashboard')).map((entry) => entry.variables)).toEqual([
    { variables: { user: { Email: FRESH, StatusKYC: 'initiated' } } },
  ]);
  const user = await sandbox.user(FRESH);
  expect(user).toMatchObject({ StatusKYC: 'initiated', Birthday: '1990-02-01' });
  // The shipped document came from the app's own files, the coupon with the bearer token.
  expect(
    documents.find((d) => d.path.endsWith('identification_doc.pdf'))?.authorization,
  ).toBeUndefined();
  expect(documents.find((d) => d.path === '/download/postident')?.authorization).toMatch(
    /^Bearer /,
  );
  expect(errors).toEqual([]);
});
