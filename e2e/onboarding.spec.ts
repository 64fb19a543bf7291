import type { Page } from '@playwright/test';

import { expect, test, watchErrors } from './fixtures';
import { dashboardHeading, logIn, openWelcome, restartApp, screenshot } from './steps';

test.use({ viewport: { width: 390, height: 844 } });

// Nina has just confirmed her address: the backend starts her onboarding at the welcome page.
const NEW_USER = 'nina.neumann@example.com';
const NUMBER = '1761234567';
// A little longer than the wizard's strips take to move to another step.
const STRIP_MS = 400;

// The step header names some steps as their page does; the page's own heading comes last.
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).last();

/** Waits for a page of the wizard to show, then lets the strips finish their move to it. */
async function onPage(page: Page, name: string) {
  await expect(heading(page, name)).toBeVisible();
  await page.clock.runFor(STRIP_MS);
}

test('a new user goes through the registration onboarding to the dashboard', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  await openWelcome(page, sandbox.url);
  await logIn(page, NEW_USER);
  await page.clock.fastForward(100);

  await onPage(page, 'Congratulations on your VOVAZAZ account!');
  await screenshot(page, 'onboarding-welcome');
  await page.getByRole('button', { name: 'Continue' }).click();

  // Personal details: the salutation first, or the form says what is missing.
  await onPage(page, 'Your Profile');
  await page.getByLabel('First Name').fill('Nina');
  await page.getByLabel('Last Name').fill('Neumann');
  await page.getByRole('button', { name: 'Continue' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Salutation is required');
  await alert.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Salutation' }).click();
  await page.getByRole('button', { name: 'Ms.', exact: true }).click();
  await page.getByRole('button', { name: 'Title' }).click();
  await page.getByRole('button', { name: 'Dr.', exact: true }).click();
  await page.clock.runFor(500);
  await expect(page.getByRole('button', { name: 'Prof. Dr.' })).toBeHidden();
  await screenshot(page, 'onboarding-details');
  await page.getByRole('button', { name: 'Continue' }).click();

  await onPage(page, 'Your Interests');
  await page.getByRole('checkbox', { name: 'Fine Wine' }).click();
  await page.getByRole('checkbox', { name: 'Property' }).click();
  await page.clock.runFor(500);
  await screenshot(page, 'onboarding-interests');
  await page.getByRole('button', { name: 'Continue' }).click();

  // The mobile number, confirmed with the code the sandbox sent by SMS.
  await onPage(page, 'Your Safety');
  await page.getByLabel('Mobile Number').fill(`0${NUMBER}`);
  await expect(page.getByLabel('Mobile Number')).toHaveValue(`(0)${NUMBER}`);
  await page.clock.runFor(500);
  await screenshot(page, 'onboarding-mobile');
  await page.getByRole('button', { name: 'Request code' }).click();
  await expect(
    page.getByText(`We have sent you a security code to your number +49 ${NUMBER} .`),
  ).toBeVisible();
  await screenshot(page, 'onboarding-code');
  await page.getByLabel('Please enter the code here:').fill(await sandbox.lastSmsCode(NEW_USER));
  await onPage(page, 'Mobile number confirmed');
  await screenshot(page, 'onboarding-mobile-done');
  await page.getByRole('button', { name: 'Continue' }).click();

  // The terms, with their documents from the website.
  await onPage(page, 'Terms and Conditions');
  await page.getByRole('button', { name: 'VOVAZAZ terms and conditions' }).click();
  await expect(page.getByRole('button', { name: 'Download' })).toBeVisible();
  await screenshot(page, 'onboarding-terms-sheet');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(alert).toContainText('Please read and accept terms and condition');
  await alert.getByRole('button', { name: 'OK' }).click();
  for (const box of await page.getByRole('checkbox').all()) await box.click();
  await screenshot(page, 'onboarding-terms');
  await page.getByRole('button', { name: 'Continue' }).click();

  // The app PIN of this device, then the account is ready.
  await onPage(page, 'App PIN');
  const createPin = page.getByRole('button', { name: 'Create PIN' });
  await page.getByLabel('PIN', { exact: true }).fill('369');
  await expect(createPin).toBeDisabled();
  await page.getByLabel('PIN', { exact: true }).fill('3691');
  await screenshot(page, 'onboarding-pin');
  // A while on this step: the ready page's rows wait for their own page, not for the wizard.
  await page.clock.runFor(3000);
  await createPin.click();
  await onPage(page, 'Congratulations');
  const rows = ['Keep track', 'Digital assets', 'Profit like an owner'];
  const shown = (text: string) =>
    page.getByText(text, { exact: true }).evaluate((element) => {
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement)
        opacity *= Number(getComputedStyle(node).opacity);
      return opacity;
    });
  expect(await Promise.all(rows.map(shown))).toEqual([0, 0, 0]);
  await page.clock.runFor(2000);
  await expect.poll(() => Promise.all(rows.map(shown))).toEqual([1, 1, 1]);
  await screenshot(page, 'onboarding-ready');
  await page.getByRole('button', { name: 'Continue' }).click();

  // No PIN prompt after the onboarding: the dashboard at once.
  await expect(dashboardHeading(page)).toBeVisible();
  await screenshot(page, 'onboarding-dashboard');

  expect((await sandbox.log('userOnboarding')).map((entry) => entry.variables)).toEqual([
    { action: 'next' },
    { action: 'next' },
    { action: 'next' },
  ]);
  expect((await sandbox.log('userOnboardingUserDetails')).map((e) => e.variables)).toEqual([
    { firstName: 'Nina', lastName: 'Neumann', title: 'dr', gender: 'female' },
  ]);
  expect((await sandbox.log('userOnboardingInterests')).map((e) => e.variables)).toEqual([
    { tags: ['realEstate', 'fineWine'] },
  ]);
  expect(await sandbox.user(NEW_USER)).toMatchObject({
    UserRegistrationOnboardingStatus: 'registrationSuccess',
    FirstName: 'Nina',
    IsVovazazTermsConditionsConfirmed: 'true',
    StatusTwoFactor: 'statusMobileCompleted',
  });

  // The PIN made in the onboarding is the one that unlocks the app next time.
  await restartApp(page);
  await page.getByLabel('Enter PIN', { exact: true }).fill('3691');
  await page.clock.fastForward(2000);
  await expect(dashboardHeading(page)).toBeVisible();
  expect(errors).toEqual([]);
});
