// The first screens as a newcomer meets them, on a phone and on a desktop window: figures that
// are never made up, the browser's Back, a column that fits the window, and the keyboard.
import type { Page } from '@playwright/test';

import { expect, test, watchErrors } from './fixtures';
import {
  dashboardHeading,
  logIn,
  openLogin,
  openTab,
  openWelcome,
  screenshot,
  screenshotWhole,
  SEED_PASSWORD,
  signIn,
  welcomeButton,
} from './steps';

// Tilo's dashboard shows every part; his figures are worked out in sandbox/README.md.
const INVESTOR = 'tilo.teilhaber@example.com';
const PIN = '2580';

const kpiLine = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).locator('xpath=ancestor::div[2]');

test('a dashboard whose summary fails shows no made-up figure and recovers through the retry', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  // The load at mount and the one after the token refresh both fail.
  await sandbox.fault({ name: 'dashboard', kind: 'fail', status: 500 });
  await sandbox.fault({ name: 'dashboard', kind: 'fail', status: 500 });
  await signIn(page, sandbox.url, INVESTOR, PIN);

  const failure = page.getByText('There was an unexpected error. Please try again later.');
  await expect(failure).toBeVisible();
  await expect(kpiLine(page, 'Total wealth')).toContainText('–');
  await expect(kpiLine(page, 'Invested capital')).toContainText('–');
  await expect(kpiLine(page, 'Total capital growth')).toContainText('–');
  // The wallets answered, so their figures stand.
  await expect(kpiLine(page, 'E-Wallet balance')).toContainText('950.00 €');
  // 350.50 € would be the wallets alone passed off as the total.
  await expect(page.getByText(/350\.50/)).toHaveCount(0);

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(kpiLine(page, 'Total wealth')).toContainText('5,535.00 €');
  await expect(kpiLine(page, 'Invested capital')).toContainText('4,350.00 €');
  await expect(failure).toHaveCount(0);

  // The browser has no pull gesture: the refresh control loads everything again.
  const before = (await sandbox.log('dashboard')).length;
  await page.getByRole('button', { name: 'Refresh', exact: true }).click();
  await expect.poll(async () => (await sandbox.log('dashboard')).length).toBe(before + 1);
  await expect(kpiLine(page, 'Total wealth')).toContainText('5,535.00 €');
  // The browser reports the two refused loads themselves; nothing else went wrong.
  expect(errors.filter((error) => !error.includes('status of 500'))).toEqual([]);
});

test('an e-mail address with a blank at either end is refused as typed, not trimmed', async ({
  page,
  sandbox,
}) => {
  await openWelcome(page, sandbox.url);
  await openLogin(page);
  for (const typed of [' clara.kapital@example.com', 'clara.kapital@example.com ']) {
    await page.getByLabel('E-Mail Address').fill(typed);
    await expect(page.getByLabel('E-Mail Address')).toHaveValue(typed);
    await page.getByLabel('Password', { exact: true }).fill(SEED_PASSWORD);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const refusal = page.getByRole('alertdialog', { name: 'E-Mail Address invalid' });
    await expect(refusal).toBeVisible();
    await refusal.getByRole('button', { name: 'OK' }).click();
  }
  expect(await sandbox.log('oauth/token')).toHaveLength(0);

  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  // The log-in stays drawn under the reset screen; only the field shown counts.
  await page.getByRole('textbox', { name: 'E-Mail Address' }).fill(' clara.kapital@example.com');
  await page.getByRole('button', { name: 'Reset password' }).click();
  await expect(page.getByRole('alertdialog', { name: 'E-Mail Address invalid' })).toBeVisible();
});

test("the browser's Back and Forward move between the app's screens", async ({ page, sandbox }) => {
  await openWelcome(page, sandbox.url);
  await openLogin(page);
  await page.goBack();
  await expect(welcomeButton(page)).toBeVisible();
  await page.goForward();
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
  await page.goBack();
  await expect(welcomeButton(page)).toBeVisible();
});

test('a screen opened from the dashboard has its way back, and Back returns too', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox.url, INVESTOR, PIN);
  await page.getByRole('button', { name: 'E-Wallet 800.00 €' }).click();
  const back = page.getByRole('button', { name: 'Back', exact: true });
  await expect(back).toBeVisible();
  await page.goBack();
  await expect(dashboardHeading(page)).toBeVisible();
  await expect(back).toHaveCount(0);

  // A tile's screen also offers the way back.
  await page.getByRole('button', { name: 'In processing' }).click();
  await expect(page.getByRole('heading', { name: 'Experience & knowledge' })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(dashboardHeading(page)).toBeVisible();
});

test('on a desktop window the app is a centred column and LOGIN is in sight', async ({
  page,
  sandbox,
}) => {
  await page.setViewportSize({ width: 1280, height: 720 });
  await openWelcome(page, sandbox.url);
  await expect(welcomeButton(page)).toBeInViewport();
  const box = await welcomeButton(page).boundingBox();
  expect(box).not.toBeNull();
  // The button spans 90 % of a column of phone width, in the middle of the window.
  expect(box!.width).toBeLessThan(430);
  expect(Math.abs(box!.x + box!.width / 2 - 640)).toBeLessThan(2);

  // A window shorter than a phone scrolls, so the log-in's last control can still be reached.
  await page.setViewportSize({ width: 1280, height: 420 });
  await openLogin(page);
  const privacy = page.getByRole('link', { name: 'privacy policy' });
  await privacy.scrollIntoViewIfNeeded();
  await expect(privacy).toBeInViewport();
});

/** Presses Tab `times` times and collects where the focus went that the user can't see. */
async function tabThrough(page: Page, times: number, layer = false) {
  const stray: string[] = [];
  for (let i = 0; i < times; i += 1) {
    await page.keyboard.press('Tab');
    const where = await page.evaluate((layer) => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return null;
      const name = `${element.tagName} ${element.getAttribute('aria-label') ?? element.textContent ?? ''}`;
      const hidden =
        !element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) ||
        element.closest('[aria-hidden="true"]') !== null;
      // A layer is drawn outside the app's root; under a layer the app must take no focus.
      const outside = layer && element.closest('#root') !== null;
      return hidden || outside ? name : null;
    }, layer);
    if (where) stray.push(where);
  }
  return stray;
}

test('Tab never reaches a control the user cannot see, and a notice holds the focus', async ({
  page,
  sandbox,
}) => {
  await openWelcome(page, sandbox.url);
  await logIn(page, 'ulla.offen@example.com');
  await expect(page.getByRole('heading', { name: 'Confirm your E-Mail Address' })).toBeVisible();
  expect(await tabThrough(page, 12, true)).toEqual([]);
  await page.getByRole('button', { name: 'Close' }).click();
  expect(await tabThrough(page, 12)).toEqual([]);
});

test('on the dashboard Tab stays on the shown tab, and the explanation sheet holds the focus', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox.url, INVESTOR, PIN);
  await openTab(page, 'Account');
  await openTab(page, 'Dashboard');
  expect(await tabThrough(page, 40)).toEqual([]);
  await page.getByRole('button', { name: 'Total wealth ?' }).click();
  expect(await tabThrough(page, 6, true)).toEqual([]);
});

test('the first screens at phone and desktop size, for a person to look over', async ({
  page,
  sandbox,
}) => {
  for (const [size, width, height] of [
    ['phone', 390, 844],
    ['desktop', 1280, 800],
    // The narrowest phones: no amount may lose its euro sign to the next line.
    ['narrow', 320, 640],
  ] as const) {
    await sandbox.reset();
    await page.setViewportSize({ width, height });
    await page.evaluate(() => localStorage.clear()).catch(() => undefined);
    await openWelcome(page, sandbox.url);
    await screenshot(page, `main-road-welcome-${size}`);
    await openLogin(page);
    await page.getByLabel('E-Mail Address').fill(INVESTOR);
    await screenshot(page, `main-road-login-${size}`);
    await page.getByLabel('Password', { exact: true }).fill(SEED_PASSWORD);
    // Enter in the password field sends the log-in.
    await page.getByLabel('Password', { exact: true }).press('Enter');
    await page.getByLabel('PIN', { exact: true }).fill('25');
    await page.getByLabel('PIN', { exact: true }).focus();
    await screenshot(page, `main-road-pin-${size}`);
    await page.getByLabel('PIN', { exact: true }).fill(PIN);
    await page.getByRole('button', { name: 'Create PIN' }).click();
    await expect(dashboardHeading(page)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await screenshotWhole(page, 'dashboard-scroll', `main-road-dashboard-${size}`);
  }
});
