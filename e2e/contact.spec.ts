/*
 * Covers two ways in which a user without investments writes to the backend: reserving shares of
 * an advertised project, and sending a support message from the account menu. Each test fills in
 * the form, waits for the thanks on the screen and then reads the newest matching entry of the
 * sandbox's log, so the entry belongs to the request just made. Each ends by going back and
 * checking the screen it lands on.
 */
import { expect, test, watchErrors } from './fixtures';
import { openTab, screenshot, signIn } from './steps';

// Felix has no investments; "Komposition in Blau" (VZ-ART-08, 200 000 shares) is being advertised,
// so its details offer the note of interest (sandbox/README.md).
const FRESH = 'felix.frisch@example.com';

// Applies to both tests and is in force before their pages open.
test.use({ viewport: { width: 390, height: 844 } });

test('an investor reserves digital shares of an advertised project from its details page', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  await signIn(page, sandbox.url, FRESH, '2580');
  await openTab(page, 'Marketplace');
  // Only the art projects, so the project is in view at phone size.
  await page.getByRole('button', { name: 'Kunst', exact: true }).click();
  await page
    .getByTestId('marketplace-list')
    .getByRole('button', { name: 'Komposition in Blau' })
    .click();
  await expect(page.getByRole('heading', { name: 'Komposition in Blau' })).toBeVisible();
  await page.getByRole('button', { name: 'Make a note now' }).last().click();

  const field = page.getByLabel('Invest from 500 digital shares');
  const reserve = page.getByRole('button', { name: 'Reserve digital shares' });
  // One share below the minimum of 500 must show the message and block the button; 700 then clears
  // the message, and the click on the button requires it to be enabled again.
  await field.fill('499');
  await expect(page.getByText('Minimum shares should be 500')).toBeVisible();
  await expect(reserve).toBeDisabled();
  await field.fill('700');
  await expect(page.getByText('Minimum shares should be 500')).toHaveCount(0);
  await screenshot(page, 'property-interest');
  await reserve.click();

  await expect(
    page.getByText('We have received your reservation.', { exact: false }),
  ).toBeVisible();
  await screenshot(page, 'property-interest-reserved');
  // The amount travels as the text typed into the field, so '700' is a string here and a number
  // would not match.
  expect((await sandbox.log('reserveShares')).at(-1)?.variables).toEqual({
    amount: '700',
    projectID: 'VZ-ART-08',
  });

  await page.getByRole('button', { name: 'Back' }).last().click();
  // The project's button has changed from "Make a note now", so the details page knows of the
  // reservation without being reopened.
  await expect(page.getByRole('button', { name: 'Successfully marked' }).last()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a support message is sent from the account menu and the way back skips the contact screen', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  await signIn(page, sandbox.url, FRESH, '2580');
  await openTab(page, 'Account');
  await expect(page.getByRole('heading', { name: 'Account' })).toBeVisible();
  await page.getByRole('button', { name: 'Contact', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Any questions?' })).toBeVisible();
  await screenshot(page, 'contact');
  await page.getByRole('button', { name: 'Send Message' }).click();

  await page.getByPlaceholder('Your message*').fill('Where can I find my contract?');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Thank you for your message!', { exact: false })).toBeVisible();
  await screenshot(page, 'write-message-sent');
  const sent = (await sandbox.log('contact')).at(-1)?.variables as Record<string, string>;
  expect(sent.name).toBe('Felix Frisch');
  // The typed text must come first, followed by a space, one line that is not empty and a line
  // starting with "version: ". As the dot does not match a line break, the middle part cannot span
  // several lines.
  expect(sent.message).toMatch(/^Where can I find my contract\? \n.+ \nversion: /);

  await page.getByRole('button', { name: 'Back' }).last().click();
  // A single step back has to reach the account menu, not the contact screen the message was
  // started from.
  await expect(page.getByRole('heading', { name: 'Account' })).toBeVisible();
  expect(errors).toEqual([]);
});
