// The registration onboarding meets malformed answers to its steps: a failed step keeps what the
// user entered, says that it failed and does not move on.
import type { Page } from '@playwright/test';

import { expect, type SandboxControls } from './fixtures';
import { testScreenGroup } from './malformed';
import { logIn, openWelcome } from './steps';

const NEW_USER = 'nina.neumann@example.com';
const MOBILE_USER = 'moritz.mittel@example.com';
const TERMS_USER = 'tessa.termin@example.com';
/**
 * Kept without the leading 0: the test types 01761234567 and the field is expected to show
 * (0)1761234567.
 */
const NUMBER = '1761234567';

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).last();
/**
 * Checked while the alert is still open; the shared journey closes it only after the screen has
 * been checked.
 */
const failure = (page: Page) => page.getByRole('alertdialog');
// The wizard is still up: its bottom bar offers a way back or on.
const wizard = (page: Page) => page.getByRole('button', { name: /^(Back|Continue)$/ }).first();

/**
 * Logs in and waits for the step the account lands on, which differs by account: the welcome page,
 * the mobile number or the terms. An account at another step fails here, before any fault is
 * queued.
 */
async function startOnboarding(page: Page, sandbox: SandboxControls, email: string, step: string) {
  await openWelcome(page, sandbox.url);
  await logIn(page, email);
  await expect(heading(page, step)).toBeVisible();
}

/**
 * Passes the welcome page with a real answer and fills in the details, but leaves the last
 * Continue unpressed. For the details group that press is the reload, so the first details sent
 * already meet a fault.
 */
async function toDetails(page: Page, sandbox: SandboxControls) {
  await startOnboarding(page, sandbox, NEW_USER, 'Congratulations on your VOVAZAZ account!');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(heading(page, 'Your Profile')).toBeVisible();
  await page.getByLabel('First Name').fill('Nina');
  await page.getByLabel('Last Name').fill('Neumann');
  await page.getByRole('button', { name: 'Salutation' }).click();
  await page.getByRole('button', { name: 'Ms.', exact: true }).click();
}

/**
 * Serves as the reload of most groups here. It can be pressed again for the next fault because a
 * failed step stays where it is. The locator takes no first or last match, so a second button
 * matching "Continue" would make the click fail.
 */
const pressContinue = (page: Page) => page.getByRole('button', { name: 'Continue' }).click();

testScreenGroup({
  title: "the onboarding's welcome page",
  operations: ['userOnboarding'],
  open: (page, sandbox) =>
    startOnboarding(page, sandbox, NEW_USER, 'Congratulations on your VOVAZAZ account!'),
  reload: pressContinue,
  expected: {
    keep: ['Congratulations on your VOVAZAZ account!'],
    failure,
    shell: wizard,
  },
});

testScreenGroup({
  title: "the onboarding's personal details",
  operations: ['userOnboardingUserDetails'],
  open: toDetails,
  reload: pressContinue,
  expected: {
    keep: ['Your Profile', 'Ms.'],
    fields: { 'First Name': 'Nina', 'Last Name': 'Neumann' },
    failure,
    shell: wizard,
  },
});

testScreenGroup({
  title: "the onboarding's interests",
  operations: ['userOnboardingInterests'],
  // The details are sent with a real answer here; only the interests sent by the reload are
  // spoilt.
  open: async (page, sandbox) => {
    await toDetails(page, sandbox);
    await pressContinue(page);
    await expect(heading(page, 'Your Interests')).toBeVisible();
    await page.getByRole('checkbox', { name: 'Fine Wine' }).click();
  },
  reload: pressContinue,
  expected: { keep: ['Your Interests'], failure, shell: wizard },
});

testScreenGroup({
  title: "the onboarding's mobile number",
  operations: ['mobileTile'],
  open: async (page, sandbox) => {
    await startOnboarding(page, sandbox, MOBILE_USER, 'Your Safety');
    await page.getByLabel('Mobile Number').fill(`0${NUMBER}`);
  },
  // Each press sends `mobileTile` again with the number still in the field, so the number is typed
  // only once, in `open`.
  reload: (page) => page.getByRole('button', { name: 'Request code' }).click(),
  expected: {
    keep: ['Your Safety'],
    fields: { 'Mobile Number': `(0)${NUMBER}` },
    failure,
    shell: wizard,
  },
});

testScreenGroup({
  title: "the onboarding's terms",
  operations: ['userOnboardingTerms'],
  open: async (page, sandbox) => {
    // Seeded before the log-in, because the onboarding status on the record decides that this
    // account lands on the terms.
    await sandbox.seed({
      users: [
        {
          Email: TERMS_USER,
          password: 'sandbox-pass-1',
          FirstName: 'Tessa',
          LastName: 'Termin',
          UserRegistrationOnboardingStatus: 'registrationPendingTermsAndConditions',
        },
      ],
    });
    await startOnboarding(page, sandbox, TERMS_USER, 'Terms and Conditions');
    // `all()` takes the checkboxes present at that moment without waiting for more, so it relies
    // on the heading check just before. Each box is clicked once, since a second click would
    // untick it.
    for (const box of await page.getByRole('checkbox').all()) await box.click();
  },
  reload: pressContinue,
  expected: { keep: ['Terms and Conditions'], failure, shell: wizard },
});
