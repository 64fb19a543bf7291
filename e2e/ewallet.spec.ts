/*
 * Follows the e-wallet activation for a user who meets every prerequisite and for one who meets
 * none. Both sign in and reach the page through openActivation, then part: the first gives the
 * consents, is refused once and succeeds on the second try, while the second confirms a mobile
 * number and returns to a page that still blocks "Continue". Results are checked on the screen,
 * and for the activation also in the sandbox's log and its stored user.
 */
import type { Page } from '@playwright/test';

import { expect, test, watchErrors } from './fixtures';
import { dashboardHeading, screenshot, signIn } from './steps';

test.use({ viewport: { width: 390, height: 844 } });

// Erik meets every prerequisite and has not activated the e-wallet; Felix meets none.
const READY = 'erik.einlage@example.com';
const FRESH = 'felix.frisch@example.com';
const FELIX_NUMBER = '1519876543';

const TITLE = 'Activation of the secondary market with e-wallet';
/**
 * The exact match keeps short names such as "Back" or "OK" from also matching longer button names
 * that contain them.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Each prerequisite's state is read from its accessible label, for example "Your identification:
 * done", so no icon or colour has to be compared.
 */
const mark = (page: Page, row: string, state: string) => page.getByLabel(`${row}: ${state}`);

/** No control of the app opens the activation: the browser tests' build lets a test open it. */
async function openActivation(page: Page) {
  // The hook's result is checked first, so a route that cannot be opened fails here and not as a
  // missing title below.
  expect(
    await page.evaluate(() =>
      (window as unknown as { __openRoute(name: string): boolean }).__openRoute('EWalletDetails'),
    ),
  ).toBe(true);
  await expect(page.getByText(TITLE)).toBeVisible();
}

test('a user meeting every prerequisite accepts the terms and activates the e-wallet', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  await signIn(page, sandbox.url, READY, '3141');
  await openActivation(page);
  for (const row of [
    'Your identification',
    'Confirmation of your mobile number',
    'Your experience & knowledge',
  ])
    await expect(mark(page, row, 'done')).toBeVisible();
  // A prerequisite that is met offers no button to start it.
  await expect(button(page, 'Start identification')).toHaveCount(0);
  await screenshot(page, 'ewallet-prerequisites-met');
  await button(page, 'Continue').click();

  await expect(page.getByRole('heading', { name: 'Secondary market with e-wallet' })).toBeVisible();
  const next = button(page, 'Continue');
  // Checked with no consent given, and again below with two of three, so that all three are shown
  // to be needed.
  await expect(next).toBeDisabled();
  await expect(page.getByRole('checkbox')).toHaveCount(3);
  await page.getByRole('checkbox', { name: /terms and conditions of VOVAZAZ AG/ }).click();
  await page.getByRole('checkbox', { name: /General Terms and Conditions of Mangopay SA/ }).click();
  await expect(next).toBeDisabled();
  await page.getByRole('checkbox', { name: /passes on the personal data/ }).click();
  await expect(next).toBeEnabled();

  // The custody terms' menu, closed again.
  await button(page, 'Verwahrung AGB').click();
  await expect(button(page, 'Download')).toBeVisible();
  // The sheet slides in by a style animation, which runs on the real clock.
  await page.waitForTimeout(600);
  await screenshot(page, 'ewallet-document-menu');
  await button(page, 'Cancel').click();
  // The menu must be gone before the screenshot and the next click, which it could otherwise
  // cover.
  await expect(button(page, 'Download')).toHaveCount(0);
  await screenshot(page, 'ewallet-terms');

  // A refusal first: its message, and the consents stay for another try.
  await sandbox.fault({ name: 'mangopayOnboarding', kind: 'errors', message: 'kyc_not_completed' });
  // The fault is set without a count and hits one request: this click is refused, the same click
  // further down goes through.
  await next.click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('kyc_not_completed');
  await alert.getByRole('button', { name: 'OK' }).click();
  // The last box ticked stands for the kept consents; the second try sends the form without
  // ticking anything again.
  await expect(page.getByRole('checkbox', { name: /passes on the personal data/ })).toBeChecked();

  await next.click();
  await expect(page.getByText(TITLE)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Secondary market with e-wallet' })).toHaveCount(
    0,
  );
  await expect(button(page, 'Back')).toBeVisible();
  // The confirmation is pictured only once the loading overlay has gone.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await screenshot(page, 'ewallet-activated');
  // Both tries are logged, the refused one included, hence two equal entries. The consents are
  // sent as the text 'true', not as booleans.
  const sent = (await sandbox.log('mangopayOnboarding')).map((entry) => entry.variables);
  // The log hides every variable whose name holds "pass", the data consent's among them.
  expect(sent).toEqual(
    Array(2).fill({
      IsVovazazTermsConditionsConfirmed: 'true',
      IsMangopayTermsConditionsConfirmed: 'true',
      IsUserSecondaryMarketPassDataConfirmed: expect.any(String),
    }),
  );
  // The screen alone would not prove the activation, so the user's record in the sandbox is read
  // as well.
  expect(await sandbox.user(READY)).toMatchObject({
    StatusMangopay: 'active',
    IsVovazazTermsConditionsConfirmed: 'true',
  });

  // The confirmation lies on the dashboard, where the activation began.
  await button(page, 'Back').click();
  await expect(dashboardHeading(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a user confirms the mobile number from the prerequisites, and the page shows it', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  await signIn(page, sandbox.url, FRESH, '2718');
  await openActivation(page);
  for (const name of ['Start identification', 'Confirm now', 'Adequacy questionnaire'])
    await expect(button(page, name)).toBeVisible();
  // The starting point for the end of this test: with all three prerequisites open, the way on is
  // blocked.
  await expect(button(page, 'Continue')).toBeDisabled();
  await screenshot(page, 'ewallet-prerequisites-open');

  await button(page, 'Confirm now').click();
  // The activation hands the mobile screen no number, so it is typed.
  await page.getByLabel('Mobile Number', { exact: true }).fill(FELIX_NUMBER);
  await button(page, 'Request code').click();
  const codeField = page.getByLabel('Please enter the code here:');
  // The code field shows that the request has gone through; reading the code earlier could find
  // none or an older one.
  await expect(codeField).toBeVisible();
  await codeField.fill(await sandbox.lastSmsCode(FRESH));
  await button(page, 'Confirm code').click();
  await expect(page.getByRole('heading', { name: 'Thank you' })).toBeVisible();
  await button(page, 'Exit').click();

  await expect(page.getByText(TITLE)).toBeVisible();
  // The page must show the new state on return, without being opened again.
  await expect(mark(page, 'Confirmation of your mobile number', 'done')).toBeVisible();
  await expect(button(page, 'Confirm now')).toHaveCount(0);
  await expect(button(page, 'Start identification')).toBeVisible();
  // One prerequisite of three is now met, which is not enough to go on.
  await expect(button(page, 'Continue')).toBeDisabled();
  expect(errors).toEqual([]);
});
