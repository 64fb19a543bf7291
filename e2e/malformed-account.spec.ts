// The log-in and the account screens meet malformed answers: a failed request keeps what the
// user typed or chose, says that it failed and does not move on.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { INVESTOR, PIN, testScreenGroup } from './malformed';
import { openLogin, openTab, openWelcome, SEED_PASSWORD, signIn } from './steps';

/**
 * The groups that sign in as FRESH type or tick something first, so a failed request has input to
 * lose.
 */
const FRESH = 'felix.frisch@example.com';
const TILO = 'tilo.teilhaber@example.com';
/**
 * The mobile number field already holds this when it opens. No test types it, so the same constant
 * serves as the sign that the field is filled and as the value that must still be there
 * afterwards.
 */
const TILO_NUMBER = '1609876543';

/**
 * Matches an alert dialog whatever its title or text, so the groups that pass it ask that a
 * failure is announced, not how it is worded.
 */
const failure = (page: Page) => page.getByRole('alertdialog');
/**
 * With `exact` the whole name must match, case included: 'Change Password' finds the menu row and
 * the button that sends, but not the wording 'Change password' expected on that screen.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Needs a signed-in user, since the rows are reached through the Account tab. The screen it opens
 * may load after the click, so callers go on with locators that wait.
 */
async function openFromMenu(page: Page, row: string) {
  await openTab(page, 'Account');
  await button(page, row).click();
}

testScreenGroup({
  title: 'the log-in',
  operations: ['user'],
  // Stops with both fields filled and nothing sent. The press of Login belongs to `reload`, so the
  // request under test starts from a form whose contents are known. Most groups below split their
  // steps the same way.
  open: async (page, sandbox) => {
    await openWelcome(page, sandbox.url);
    await openLogin(page);
    await page.getByLabel('E-Mail Address').fill(INVESTOR);
    await page.getByLabel('Password', { exact: true }).fill(SEED_PASSWORD);
  },
  reload: (page) => button(page, 'Login').click(),
  expected: {
    keep: ['Welcome Back'],
    fields: { 'E-Mail Address': INVESTOR, Password: SEED_PASSWORD },
    failure,
    shell: (page) => button(page, 'Login'),
  },
});

testScreenGroup({
  title: 'the first step of the sign-up',
  operations: ['checkEmail'],
  sameAsReal: {
    'checkEmail: missing records': 'the answer holds one text and no records to leave out',
  },
  open: async (page, sandbox) => {
    await openWelcome(page, sandbox.url);
    await button(page, 'SIGNUP').click();
    await page.getByLabel('E-Mail Address / Mobile Number').fill('paula.probe@example.com');
  },
  reload: (page) => page.getByRole('button', { name: 'Create Account' }).click(),
  expected: {
    keep: ['Register'],
    fields: { 'E-Mail Address / Mobile Number': 'paula.probe@example.com' },
    failure,
    shell: (page) => page.getByRole('button', { name: 'Create Account' }),
  },
});

testScreenGroup({
  title: 'a change of the mobile number',
  operations: ['mobileTile'],
  open: async (page, sandbox) => {
    await signIn(page, sandbox.url, TILO, PIN);
    await button(page, 'Confirm').click();
    // The app fills this field itself. Without the wait, `reload` could ask for a code while the
    // field is still empty, and the later check for the number would fail for the wrong reason.
    await expect(page.getByLabel('Mobile Number', { exact: true })).toHaveValue(TILO_NUMBER);
  },
  reload: (page) => page.getByRole('button', { name: 'Request code' }).click(),
  expected: {
    keep: ['Mobile Number'],
    fields: { 'Mobile Number': TILO_NUMBER },
    failure,
    shell: (page) => page.getByRole('button', { name: 'Request code' }),
  },
});

testScreenGroup({
  title: 'the password change',
  operations: ['changePassword'],
  acknowledgements: ['changePassword'],
  open: async (page, sandbox) => {
    await signIn(page, sandbox.url, FRESH, PIN);
    await openFromMenu(page, 'Change Password');
    await page.getByLabel('New Password', { exact: true }).fill('Neues-Passwort-7');
    await page.getByLabel('Confirm Password', { exact: true }).fill('Neues-Passwort-7');
  },
  // The menu row that led here has the same name as the button that sends. `last()` takes the
  // later one in the document; a bare click on two matches would be refused by Playwright.
  reload: (page) => button(page, 'Change Password').last().click(),
  expected: {
    keep: ['Change password'],
    fields: { 'New Password': 'Neues-Passwort-7', 'Confirm Password': 'Neues-Passwort-7' },
    failure,
  },
});

testScreenGroup({
  title: 'the e-mail subscriptions',
  operations: ['subscribeTag'],
  acknowledgements: ['subscribeTag'],
  open: async (page, sandbox) => {
    await signIn(page, sandbox.url, INVESTOR, PIN);
    await openFromMenu(page, 'E-Mail Subscription');
    // A click toggles the box, whatever its state was, so there is a changed choice to send. The
    // name matches as a substring here, unlike in `button`.
    await page.getByRole('checkbox', { name: 'Art' }).click();
  },
  reload: (page) => button(page, 'Update').click(),
  expected: { keep: ['Art'], failure },
});

testScreenGroup({
  title: 'the referral programme',
  operations: ['user'],
  open: async (page, sandbox) => {
    await signIn(page, sandbox.url, INVESTOR, PIN);
    await openFromMenu(page, 'Invite Friends');
    await expect(page.getByText('CLARA2025', { exact: true })).toBeVisible();
  },
  // Nothing is sent from this screen; leaving it and entering again is what asks for the user once
  // more. Back lands on the account menu, so the row can be pressed without `openFromMenu`. A
  // spoilt answer must leave the code CLARA2025 readable, and no alert is expected.
  reload: async (page) => {
    await page.getByRole('button', { name: 'Back' }).last().click();
    await button(page, 'Invite Friends').click();
  },
  expected: { keep: ['CLARA2025'] },
});

testScreenGroup({
  title: 'joining the referral programme',
  operations: ['setMySettings'],
  acknowledgements: ['setMySettings'],
  // The same menu row shows INVESTOR a referral code but offers FRESH the conditions to accept, so
  // this group needs a user who has not joined.
  open: async (page, sandbox) => {
    await signIn(page, sandbox.url, FRESH, PIN);
    await openFromMenu(page, 'Invite Friends');
    await page.getByRole('checkbox', { name: /I have read the conditions/ }).click();
  },
  reload: (page) => button(page, 'Get started as a tipster').click(),
  expected: {
    keep: ['Get started as a tipster'],
    failure,
  },
});

testScreenGroup({
  title: 'a support message',
  operations: ['contact'],
  acknowledgements: ['contact'],
  open: async (page, sandbox) => {
    await signIn(page, sandbox.url, FRESH, PIN);
    await openFromMenu(page, 'Contact');
    await page.getByRole('button', { name: 'Send Message' }).click();
    await page.getByPlaceholder('Your message*').fill('Where can I find my contract?');
  },
  reload: (page) => page.getByRole('button', { name: 'Submit' }).click(),
  expected: { keep: ['Submit'], failure },
});

testScreenGroup({
  title: 'a reservation of digital shares',
  operations: ['reserveShares'],
  // The app reads nothing of the answer but that it came.
  acknowledgements: ['reserveShares'],
  open: async (page, sandbox) => {
    await signIn(page, sandbox.url, FRESH, PIN);
    await openTab(page, 'Marketplace');
    await button(page, 'Kunst').click();
    // Searching inside the list keeps a button of the same name elsewhere on the page from making
    // the match ambiguous.
    await page
      .getByTestId('marketplace-list')
      .getByRole('button', { name: 'Komposition in Blau' })
      .click();
    await page.getByRole('button', { name: 'Make a note now' }).last().click();
    // 700 lies above the 500 named in the label, so the minimum is no reason for the reservation
    // to be turned down before it is sent.
    await page.getByLabel('Invest from 500 digital shares').fill('700');
  },
  reload: (page) => page.getByRole('button', { name: 'Reserve digital shares' }).click(),
  expected: {
    keep: ['Reserve digital shares'],
    fields: { 'Invest from 500 digital shares': '700' },
    failure,
  },
});

testScreenGroup({
  title: 'a change of the personal data',
  operations: ['setMySettings'],
  acknowledgements: ['setMySettings'],
  open: async (page, sandbox) => {
    await signIn(page, sandbox.url, FRESH, PIN);
    await openFromMenu(page, 'My Data');
    await page.getByLabel('Change Data', { exact: true }).click();
    // The form has to be open before the first name is filled in. 'Felicitas' then serves as the
    // typed value that a failed save must leave in place.
    await expect(page.getByRole('heading', { name: 'Personal Information' })).toBeVisible();
    await page.getByLabel('First Name', { exact: true }).fill('Felicitas');
  },
  reload: (page) => page.getByRole('button', { name: 'Save Data' }).click(),
  expected: {
    keep: ['Personal Information'],
    fields: { 'First Name': 'Felicitas' },
    failure,
  },
});
