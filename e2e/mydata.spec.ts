/*
 * Reads and changes an investor's own record under My Data: one test switches the language, the
 * other names a referrer and corrects a first name. Changes are looked for on the screen, and the
 * language and the first name also in the sandbox's user record, so showing them without saving is
 * not enough. Controls are found by their full label, which often includes the current value or
 * the section's heading. The steps of a test build on each other: German labels can be found only
 * after the switch to German.
 */
import type { Page } from '@playwright/test';

import { expect, test, watchErrors } from './fixtures';
import { openTab, screenshot, signIn } from './steps';

test.use({ viewport: { width: 390, height: 844 } });

const INVESTOR = 'clara.kapital@example.com';
// Not identified yet, with a referrer still to name.
const FRESH = 'felix.frisch@example.com';

/** A control by its exact label: a section's edit control is named by its heading and its text. */
const control = (page: Page, name: string) => page.getByLabel(name, { exact: true });

/** Opens the language sheet from its row, picks a language and waits until the sheet has gone. */
async function pickLanguage(page: Page, row: string, language: 'DE' | 'EN') {
  await control(page, row).click();
  await control(page, language).click();
  // The options are gone only when the sheet is. Without this wait, the next pick could press an
  // option of the sheet still closing.
  await expect(control(page, language)).toHaveCount(0);
}

async function openMyData(page: Page, rowName = 'My Data') {
  await openTab(page, 'Account');
  await page.getByRole('button', { name: rowName, exact: true }).click();
}

test('the investor sees the personal data and switches the app to German and back', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  await signIn(page, sandbox.url, INVESTOR, '1357');
  await openMyData(page);
  await expect(page.getByText('Lindenallee 12, 20259, Hamburg')).toBeVisible();
  await expect(page.getByText('DE89370400440532013000')).toBeVisible();
  await expect(page.getByText('+49 1701234567')).toBeVisible();
  await screenshot(page, 'my-data');

  // The row's label ends with the language in use, so finding "Preferred Language EN" also proves
  // that the app started in English. After the switch the same row is "Bevorzugte Sprache DE".
  await pickLanguage(page, 'Preferred Language EN', 'DE');
  await expect(page.getByText('Bevorzugte Sprache')).toBeVisible();
  await expect(control(page, 'Kontaktdaten Daten ändern')).toBeVisible();
  // Polled, because the screen may turn German before the backend has stored the choice.
  await expect.poll(async () => (await sandbox.user(INVESTOR)).PreferredLanguage).toBe('de');
  await screenshot(page, 'my-data-de');

  // The language in use only closes the sheet.
  await pickLanguage(page, 'Bevorzugte Sprache DE', 'DE');
  await pickLanguage(page, 'Bevorzugte Sprache DE', 'EN');
  await expect(page.getByText('Preferred Language')).toBeVisible();
  await expect.poll(async () => (await sandbox.user(INVESTOR)).PreferredLanguage).toBe('en');
  // Three picks are made after the first, German one counts as a change, but only two requests may
  // appear: EN to DE and DE to EN. Choosing DE while DE is in use must send nothing.
  expect((await sandbox.log('setMySettings')).map((entry) => entry.variables)).toEqual([
    { variables: { PreferredLanguage: 'de' } },
    { variables: { PreferredLanguage: 'en' } },
  ]);

  // The whole app follows: the menu behind is English again.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('button', { name: 'My Data', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a new investor names a referrer and corrects the first name', async ({ page, sandbox }) => {
  const errors = watchErrors(page);
  await signIn(page, sandbox.url, FRESH, '2468');
  await openMyData(page);
  await expect(page.getByText('Felix Frisch')).toBeVisible();

  await control(page, 'Your Tipster Change Data').click();
  // The dashboard beneath has a field of the same name.
  const id = page.getByTestId('tipster-id');
  await id.fill('NOBODY');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const refusal = page.getByRole('alertdialog');
  await expect(refusal).toContainText('Invalid tipster ID');
  await refusal.getByRole('button', { name: 'OK' }).click();
  // A refused ID stays in the field for the user to correct, and the form remains open for the
  // second try.
  await expect(id).toHaveValue('NOBODY');
  await id.fill('CLARA2025');
  await screenshot(page, 'my-data-tipster');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('CLARA2025')).toBeVisible();
  // Once a referrer is on record, the control for changing it is gone, so the wrong ID has to be
  // tried before the valid one.
  await expect(control(page, 'Your Tipster Change Data')).toHaveCount(0);

  // The exact label matters: a section's edit control can have a longer name that also ends in
  // "Change Data".
  await control(page, 'Change Data').click();
  await expect(page.getByRole('heading', { name: 'Personal Information' })).toBeVisible();
  // Not identified: the names and the address on record only.
  await expect(page.getByLabel('Street', { exact: true })).toHaveCount(0);
  const first = page.getByLabel('First Name', { exact: true });
  // An empty first name is stopped with an alert and the form stays open, so the same field can be
  // filled again.
  await first.fill('');
  await page.getByRole('button', { name: 'Save Data' }).click();
  const check = page.getByRole('alertdialog');
  await expect(check).toContainText('First name is required');
  await check.getByRole('button', { name: 'OK' }).click();
  await first.fill('Felicitas');
  await screenshot(page, 'change-data');
  await page.getByRole('button', { name: 'Save Data' }).click();

  await expect(page.getByText('Felicitas Frisch')).toBeVisible();
  // Read once without polling, as the new name is already visible on My Data by then.
  expect((await sandbox.user(FRESH)).FirstName).toBe('Felicitas');
  expect(errors).toEqual([]);
});
