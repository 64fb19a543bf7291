/*
 * Four phone-sized journeys test where the keyboard focus may go, what Back closes first, and
 * which typed text the fields keep. They drive the app through the shared steps against a sandbox
 * that is reset before the test, and bend it where needed: a stalled request holds the busy layer
 * up, and the page's clock is moved by hand to get past a fade. The focus tests press Tab a fixed
 * number of times, collect the names reached through `focused`, and then assert what must not be
 * among them.
 */
import type { Page } from '@playwright/test';

import { expect, test, watchErrors } from './fixtures';
import {
  createPin,
  dashboardHeading,
  logIn,
  openTab,
  openWelcome,
  restartApp,
  screenshot,
  signIn,
} from './steps';

test.use({ viewport: { width: 390, height: 844 } });

const INVESTOR = 'clara.kapital@example.com';
const PIN = '2580';

/** The accessible name of what holds the focus, or null for the page itself. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // This body runs in the page, not in Node, so it can use nothing from the test file around it.
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return null;
    // `||` lets an empty label fall through to the text and then to the tag, so an input with
    // neither is reported as "INPUT".
    return active.getAttribute('aria-label') || active.textContent || active.tagName;
  });

test('Tab reaches nothing under the busy layer of a slow log-in, which then creates the PIN', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  await openWelcome(page, sandbox.url);
  // The log-in waits for the user record.
  await sandbox.fault({ name: 'user', kind: 'stall', ms: 2500 });
  await logIn(page, INVESTOR);
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  const stops: (string | null)[] = [];
  // The 2.5 second stall has to outlast these six presses, or they would land on the next screen
  // instead of under the layer.
  for (let i = 0; i < 6; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  // Enter would activate whatever holds the focus; had Tab reached the forgotten-password link,
  // its heading would now appear.
  await page.keyboard.press('Enter');
  // A null, where the page itself has the focus, is allowed and filtered out; a name from the
  // log-in form is not.
  expect(stops.filter((stop) => stop && /Forgot|Login|E-Mail|Password|SIGNUP/.test(stop))).toEqual(
    [],
  );
  await expect(page.getByRole('heading', { name: 'Forgot Password?' })).toHaveCount(0);
  await createPin(page, PIN);
  await expect(dashboardHeading(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('the PIN lock\'s "Log in again" takes the focus only once it has faded in', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox.url, INVESTOR, PIN);
  await restartApp(page);
  const again = page.getByRole('button', { name: 'Log in again' });
  await expect(page.getByLabel('Enter PIN', { exact: true })).toBeVisible();
  const stops: (string | null)[] = [];
  for (let i = 0; i < 8; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  // The button must stay out of the Tab order until "Forgot PIN?" has been pressed.
  expect(stops).not.toContain('Log in again');

  await page.getByRole('button', { name: 'Forgot PIN?' }).click();
  // Runs the page's timers for 600 ms of its own clock, so the fade is over before the focus is
  // asked for.
  await page.clock.runFor(600);
  await again.focus();
  await expect(again).toBeFocused();
  await screenshot(page, 'pin-lock-forgot');
});

test('Back closes the "Download completed" alert first, then the screens', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  await signIn(page, sandbox.url, INVESTOR, PIN);
  const card = page.getByRole('button', { name: 'Speicherhaus am Kanal' });
  // `count()` does not wait: if the card is not on the dashboard at this moment, the full list of
  // assets is opened to find it.
  if ((await card.count()) === 0)
    await page.getByRole('button', { name: 'All user assets' }).click();
  await card.click();
  await page
    .getByRole('button', { name: 'Speicherhaus am Kanal' })
    .filter({ hasText: 'Sold' })
    .click();
  await expect(page.getByText('Completed sell')).toBeVisible();
  await page.getByRole('button', { name: 'View all Documents' }).click();
  await page.getByRole('button', { name: 'Verkaufsbestätigung' }).click();
  // The wait starts before the click, since a quick download could otherwise be over before anyone
  // listens.
  const saved = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download', exact: true }).click();
  await saved;
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Download completed');

  await page.goBack();
  await expect(alert).toHaveCount(0);
  // The first Back may take the alert alone; the sale beneath it has to be still there.
  await expect(page.getByText('Completed sell')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Completed sell')).toHaveCount(0);
  await page.goBack();
  await expect(dashboardHeading(page)).toBeVisible();
  // Nothing is left over the dashboard: its controls take presses.
  await page.getByRole('button', { name: 'Refresh', exact: true }).click();
  await openTab(page, 'Marketplace');
  expect(errors).toEqual([]);
});

test('the sign-up keeps the blanks typed around an address, and the amount field drops a text that is not all digits', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  await openWelcome(page, sandbox.url);
  await page.getByRole('button', { name: 'SIGNUP', exact: true }).click();
  const entry = page.getByLabel('E-Mail Address / Mobile Number');
  await entry.fill(' new@example.com');
  await expect(entry).toHaveValue(' new@example.com');
  // Browsers strip blanks around the value of an input of type "email", so with that type the
  // leading blank could not be kept.
  await expect(entry).not.toHaveAttribute('type', 'email');
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button').first().click();
  await expect(entry).toHaveValue(' new@example.com');
  // The address is turned down inside the app: no such request reached the backend.
  expect(await sandbox.log('checkEmail')).toEqual([]);

  await page.goto(sandbox.url, { waitUntil: 'networkidle' });
  await page.clock.fastForward(4000);
  await logIn(page, INVESTOR);
  await createPin(page, PIN);
  await openTab(page, 'Marketplace');
  await page.getByRole('button', { name: 'Fine Wine', exact: true }).click();
  await page
    .getByTestId('marketplace-list')
    .getByRole('button', { name: 'Riesling Reserve Mosel' })
    .click();
  await page.getByRole('button', { name: 'Invest now' }).last().click();
  const amount = page.getByLabel('Invest from 500 digital shares');
  // Steps up to the label's parent, so that the text checked includes the amount shown beside the
  // label.
  const amountLine = page.getByText('Your investment amount').locator('xpath=..');
  await amount.fill('1000');
  await expect(amountLine).toContainText('1,000.00 €');
  // `fill` sets the text in one change, so one wrong character refuses the whole of it and the
  // earlier 1000 stays.
  for (const text of ['1000.5', '1000.50', '-600', '1e3', '1,000']) {
    await amount.fill(text);
    await expect(amount).toHaveValue('1000');
    await expect(amountLine).toContainText('1,000.00 €');
  }
  // Typing a point shows nothing; the digits after it go on.
  await amount.press('End');
  // Here the keys arrive one by one: "1000." is refused, then "5" is added to the unchanged 1000,
  // which gives 10005.
  await amount.pressSequentially('.5');
  await expect(amount).toHaveValue('10005');
  await amount.fill('');
  // These 23 digits are beyond what a JavaScript number holds exactly, and from 1e21 on it prints
  // with an exponent. The amount must therefore come out digit for digit, without "e+".
  await amount.pressSequentially('12345678901234567890123');
  await expect(amountLine).toContainText('12,345,678,901,234,567,890,123.00 €');
  await expect(amountLine).not.toContainText('e+');
  expect(errors).toEqual([]);
});
