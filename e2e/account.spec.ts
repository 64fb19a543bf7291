/*
 * Drives the account menu at phone size, against the sandbox, as two different users. The first
 * test walks the menu and the legal pages and gives both answers to the logout question; the
 * second changes the password and proves it by logging in again. Both start collecting page errors
 * before signing in and expect none at the end. They share the logout helper, which leaves the
 * page on the welcome screen, where a new login can begin.
 */
import type { Page } from '@playwright/test';

import { expect, test, watchErrors } from './fixtures';
import {
  createPin,
  dashboardHeading,
  openLogin,
  openTab,
  screenshot,
  signIn,
  storedEmail,
  welcomeButton,
} from './steps';

const INVESTOR = 'clara.kapital@example.com';
const FRESH = 'felix.frisch@example.com';

// Phone size, as the screens are drawn for.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Without `exact`, Playwright also accepts names that merely contain the text, in either letter
 * case.
 */
const menuRow = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openMenu(page: Page) {
  await openTab(page, 'Account');
  await expect(page.getByRole('heading', { name: 'Account' })).toBeVisible();
}

/**
 * Needs the account menu on screen. Waiting for the welcome button keeps the caller from going on
 * before the logout has taken effect.
 */
async function logOutFromMenu(page: Page) {
  await menuRow(page, 'Logout').click();
  const question = page.getByRole('alertdialog', { name: 'Logout' });
  await expect(question).toContainText('Are you sure you want to logout?');
  await question.getByRole('button', { name: 'Yes' }).click();
  await expect(welcomeButton(page)).toBeVisible();
}

test('the account menu lists the account screens, shows the legal pages and logs out after asking', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  await signIn(page, sandbox.url, INVESTOR, '1357');
  await openMenu(page);
  await screenshot(page, 'account-menu');
  for (const row of ['My Data', 'Invite Friends', 'E-Mail Subscription', 'Contact'])
    await expect(menuRow(page, row)).toBeVisible();
  await expect(menuRow(page, 'Change Password')).toBeVisible();
  // At least one `user` request must have reached the sandbox by now.
  expect(await sandbox.log('user')).not.toHaveLength(0);

  await menuRow(page, 'Information').click();
  await expect(menuRow(page, 'Imprint')).toBeVisible();
  await screenshot(page, 'account-information');
  await menuRow(page, 'Privacy Policy').click();
  // Only the frame's presence and the end of its address, with the locale, are checked, not what
  // it loads.
  await expect(page.locator(`iframe[src$="/policy?source=app&locale=en"]`)).toBeAttached();
  // Two steps back: from the policy to the information list, then to the account menu.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('heading', { name: 'Account' })).toBeVisible();

  // "No" leaves the user signed in, on the menu.
  await menuRow(page, 'Logout').click();
  const question = page.getByRole('alertdialog', { name: 'Logout' });
  await question.getByRole('button', { name: 'No' }).click();
  await expect(question).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Account' })).toBeVisible();
  expect(await storedEmail(page)).toBe(INVESTOR);

  await logOutFromMenu(page);
  // The same read gave the investor's address after "No"; after "Yes" nothing may be left.
  expect(await storedEmail(page)).toBeNull();
  expect(errors).toEqual([]);
});

test('a user changes the password, is refused a weak one, and logs in with the new one', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  const fresh = 'Neues-Passwort-7';
  await signIn(page, sandbox.url, FRESH, '2468');
  await openMenu(page);
  await menuRow(page, 'Change Password').click();
  const heading = page.getByRole('heading', { name: 'Change password' });
  await expect(heading).toBeVisible();
  const newField = page.getByLabel('New Password', { exact: true });
  const confirmField = page.getByLabel('Confirm Password', { exact: true });
  // The menu row that opened this screen has the same role and name, so `last()` takes the later
  // match in the document.
  const submit = page.getByRole('button', { name: 'Change Password', exact: true }).last();

  // Five characters, one short of the minimum of 6. The confirmation is still empty, yet the
  // length message is the one expected.
  await newField.fill('abcde');
  await submit.click();
  await expect(page.getByRole('alertdialog')).toContainText(
    'Minimum password length should be 6 symbols',
  );
  await page.getByRole('alertdialog').getByRole('button').click();

  // Six letters pass the app's checks but not the platform's rules.
  await newField.fill('abcdefgh');
  await confirmField.fill('abcdefgh');
  await submit.click();
  await expect(page.getByRole('alertdialog')).toContainText('Please choose a stronger password');
  await page.getByRole('alertdialog').getByRole('button').click();
  // The refusal empties both fields, so both have to be filled again below.
  await expect(newField).toHaveValue('');
  await expect(confirmField).toHaveValue('');

  await newField.fill(fresh);
  await confirmField.fill(fresh);
  await screenshot(page, 'account-change-password');
  await submit.click();
  const done = page.getByRole('alertdialog', { name: 'Passsword changed successfully' });
  await done.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('heading', { name: 'Account' })).toBeVisible();

  await logOutFromMenu(page);
  await openLogin(page);
  await page.getByLabel('E-Mail Address').fill(FRESH);
  await page.getByLabel('Password', { exact: true }).fill(fresh);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // Logging out also dropped the PIN, so a login with the password has to set one before the
  // dashboard shows.
  await createPin(page, '2468');
  await expect(dashboardHeading(page)).toBeVisible();
  expect(errors).toEqual([]);
});
