/*
 * Checks which screen the app lock shows after its stored records are edited or removed, or after
 * wrong PINs are spread over two tabs. Each test signs in first, so that there is a session to
 * lock, and then changes localStorage, the tabs or the page's visibility. The outcome is either
 * the PIN field, where the session goes on, or a way to log in anew.
 */
import type { Page } from '@playwright/test';

import { expect, test, watchErrors } from './fixtures';
import {
  dashboardHeading,
  enterPin,
  pinField,
  restartApp,
  screenshot,
  setVisibility,
  signIn,
  SPLASH_MS,
  welcomeButton,
} from './steps';

const INVESTOR = 'clara.kapital@example.com';
const PIN = '2580';

const logInAgain = (page: Page) => page.getByRole('button', { name: 'Log in again' });

test.use({ viewport: { width: 390, height: 844 } });

test('a PIN record edited or removed in the browser offers a new log-in, never a new PIN', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  await signIn(page, sandbox.url, INVESTOR, PIN);

  // One character of the sealed record changed: one in the middle of its sealed part, as the
  // character before the padding may carry only bits that decoding drops.
  await page.evaluate(() => {
    // The sealed part starts after the last dot. For 'x.y.ABCDEFGH' start is 4 and at is 4 + 4 =
    // 8, the E, which becomes A.
    const sealed = localStorage.getItem('credentials:localMPin') ?? '';
    const start = sealed.lastIndexOf('.') + 1;
    const at = start + Math.floor((sealed.length - start) / 2);
    // A becomes B and any other character becomes A, so the record differs whatever stood there.
    const changed = sealed[at] === 'A' ? 'B' : 'A';
    localStorage.setItem(
      'credentials:localMPin',
      `${sealed.slice(0, at)}${changed}${sealed.slice(at + 1)}`,
    );
  });
  await restartApp(page);
  await expect(logInAgain(page)).toBeVisible();
  // Looked for only once the log-in button shows, as a count of zero would also hold on a page
  // still loading.
  await expect(page.getByRole('button', { name: 'Create PIN' })).toHaveCount(0);
  await expect(pinField(page)).toHaveCount(0);
  await screenshot(page, 'lock-log-in-again');

  // Removed altogether, beside the stored tokens.
  await page.evaluate(() => localStorage.removeItem('credentials:localMPin'));
  await restartApp(page);
  await expect(logInAgain(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Create PIN' })).toHaveCount(0);

  await logInAgain(page).click();
  await expect(page.getByLabel('E-Mail Address')).toBeVisible();
  expect(errors).toEqual([]);
});

test('two tabs share the three tries: two wrong in one and one in the other log out', async ({
  page,
  context,
  sandbox,
}) => {
  await signIn(page, sandbox.url, INVESTOR, PIN);
  await restartApp(page);
  // A page of the same context shares localStorage with the first; one of a new context would not.
  const second = await context.newPage();
  await second.clock.install();
  await second.goto(sandbox.url, { waitUntil: 'networkidle' });
  await second.clock.fastForward(SPLASH_MS);
  await expect(pinField(second)).toBeVisible();
  await expect(pinField(page)).toBeVisible();

  await enterPin(page, '1111');
  await expect(page.getByText('Wrong PIN!')).toBeVisible();
  await enterPin(page, '2222');
  await expect(page.getByText('Wrong PIN!')).toBeVisible();
  // This is the second tab's own first wrong PIN. Only together with the two from the other tab
  // does it make three.
  await enterPin(second, '3333');
  await second.clock.fastForward(400);
  await expect(second.getByRole('alertdialog')).toContainText(
    'You have entered a wrong PIN three times.',
  );
  // Nothing of the session is left for either tab.
  expect(
    await second.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.startsWith('credentials:')),
    ),
  ).toEqual([]);
  await restartApp(page);
  await expect(welcomeButton(page)).toBeVisible();
});

test('a background time removed while the app was hidden still locks it', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox.url, INVESTOR, PIN);
  await setVisibility(page, 'hidden');
  // Removed after the page is hidden, so that a time written on hiding is gone too when the app
  // returns two minutes later.
  await page.evaluate(() => localStorage.removeItem('backgroundTime'));
  await page.clock.fastForward(120_000);
  await setVisibility(page, 'visible');
  await expect(pinField(page)).toBeVisible();
  await enterPin(page, PIN);
  await expect(dashboardHeading(page)).toBeVisible();
});
