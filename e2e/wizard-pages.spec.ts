/*
 * Walks the sign-up and the onboarding on a short window and checks that their pages stay usable
 * there. Each step waits for a page's heading and lets the clock run on before anything is
 * measured, because positions are read from the live layout. Two helpers do the measuring: one
 * compares an element's box with the free area above the step buttons, the other presses Tab and
 * collects stops outside the shown page. Both tests need `openWelcome` first, since it installs
 * the clock that the later steps move.
 */
import type { Page } from '@playwright/test';

import { expect, test, watchErrors } from './fixtures';
import { logIn, openWelcome, screenshot } from './steps';

// The smallest phone the app is drawn for: every page must still be usable.
test.use({ viewport: { width: 390, height: 568 } });

// Moritz has confirmed his number; the seed moves him on to the terms.
const ONBOARDING_USER = 'moritz.mittel@example.com';
const STRIP_MS = 400;

/**
 * Taking the last match keeps the locator to one element when several headings share the name;
 * Playwright's visibility check would otherwise fail on them.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).last();

async function onPage(page: Page, name: string) {
  await expect(heading(page, name)).toBeVisible();
  await page.clock.runFor(STRIP_MS);
}

/** Whether the whole of an element lies in the window, above the bar of step buttons. */
async function inView(page: Page, selector: ReturnType<Page['getByRole']>) {
  // The box is null when the element is not visible, which counts as out of view.
  const box = await selector.boundingBox();
  const bar = page.getByRole('button', { name: 'Continue' });
  // Without a Continue button the window's height of 568 is the limit. With the bar's top at 500,
  // a box from 470 to 510 does not count as in view, though it ends inside the window.
  const barTop = (await bar.count()) ? (await bar.boundingBox())?.y : 568;
  if (!box || barTop === undefined) return false;
  return box.x >= 0 && box.x + box.width <= 390 && box.y >= 0 && box.y + box.height <= barTop;
}

/** Tabs through the screen and names every stop that lies on a page that is not shown. */
async function stopsOffThePage(page: Page, stops: number): Promise<string[]> {
  const wrong: string[] = [];
  for (let i = 0; i < stops; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const active = document.activeElement as HTMLElement | null;
      // Focus resting on the body is no stop, so it is passed over but still uses up one of the
      // presses.
      if (!active || active === document.body) return null;
      const rect = active.getBoundingClientRect();
      const hidden = active.closest('[aria-hidden="true"], [inert]') !== null;
      // Only a stop wholly outside to the left or right counts: one page width to the left, its
      // right edge is at 0 or less. One below the fold does not count.
      const off = rect.right <= 0 || rect.left >= window.innerWidth;
      // The final '?' keeps a stop without label or text from becoming an empty string, which the
      // check below would drop.
      return hidden || off ? active.getAttribute('aria-label') || active.textContent || '?' : null;
    });
    if (stop) wrong.push(stop);
  }
  return wrong;
}

test('each page of the sign-up scrolls at 390×568, opens at its top, and Tab stays on it', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  await openWelcome(page, sandbox.url);
  await page.getByRole('button', { name: 'SIGNUP', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Welcome to Vovazaz!' })).toBeVisible();
  await screenshot(page, 'signup-start-390x568');
  await page.getByLabel('E-Mail Address / Mobile Number').fill('petra.klein@example.com');
  await page.getByRole('button', { name: 'Create Account' }).click();

  await onPage(page, 'Your Account');
  await screenshot(page, 'signup-account-390x568');
  expect(await stopsOffThePage(page, 12)).toEqual([]);
  await page.getByRole('button', { name: 'Continue' }).click();

  await onPage(page, 'Your Login');
  await screenshot(page, 'signup-login-390x568');
  expect(await stopsOffThePage(page, 8)).toEqual([]);
  await page.getByLabel('Password', { exact: true }).fill('Probe2027x');
  await page.getByRole('button', { name: 'Continue' }).click();

  const thanks = heading(page, 'Thank you very much for your registration');
  await expect(thanks).toBeVisible();
  await page.clock.runFor(STRIP_MS);
  // Measured before any scrolling, so it also shows that the page opened at its top.
  expect(await inView(page, thanks)).toBe(true);
  await screenshot(page, 'signup-thanks-390x568');
  // The page is taller than the window: its last control is reached by scrolling the page.
  const resend = page.getByRole('button', { name: 'Resend E-mail' });
  // The wheel acts on what lies under the pointer, so the mouse is first moved to the middle of
  // the 390 px width.
  await page.mouse.move(195, 300);
  await page.mouse.wheel(0, 600);
  // The wheel call does not wait for the scrolling to finish, hence the polling.
  await expect.poll(() => inView(page, resend)).toBe(true);
  expect(errors).toEqual([]);
});

test('the onboarding terms scroll at 390×568 so the last box is ticked, and the PIN page opens at its top', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  // Seeded before the app starts, so the log-in already finds this user at the terms.
  await sandbox.seed({
    users: [
      {
        Email: ONBOARDING_USER,
        UserRegistrationOnboardingStatus: 'registrationPendingTermsAndConditions',
      },
    ],
  });
  await openWelcome(page, sandbox.url);
  await logIn(page, ONBOARDING_USER);
  await page.clock.fastForward(100);
  await onPage(page, 'Terms and Conditions');
  await screenshot(page, 'onboarding-terms-390x568');
  expect(await stopsOffThePage(page, 10)).toEqual([]);

  // Only scrolling the page brings each box into reach; a press lands on the box itself.
  const boxes = page.getByRole('checkbox');
  await expect(boxes).toHaveCount(3);
  for (let i = 0; i < 3; i += 1) {
    const box = boxes.nth(i);
    // Scrolls only while the box is out of view, at most 10 × 150 = 1500 px. If that is not
    // enough, the loop ends quietly and the check after it fails.
    for (let turn = 0; turn < 10 && !(await inView(page, box)); turn += 1) {
      await page.mouse.move(195, 250);
      await page.mouse.wheel(0, 150);
      await page.clock.runFor(100);
    }
    expect(await inView(page, box)).toBe(true);
    const where = await box.boundingBox();
    // A mouse click at coordinates does not scroll by itself, unlike a locator's click, so it
    // cannot hide a box that is out of reach. A box at x 20 with width 24 is pressed at 32.
    await page.mouse.click(where!.x + where!.width / 2, where!.y + where!.height / 2);
    await expect(box).toBeChecked();
  }
  await screenshot(page, 'onboarding-terms-ticked-390x568');
  await page.getByRole('button', { name: 'Continue' }).click();

  await onPage(page, 'App PIN');
  // No scrolling happens on this page first, so the scroll position of the long terms page must
  // not have carried over.
  expect(await inView(page, heading(page, 'App PIN'))).toBe(true);
  await screenshot(page, 'onboarding-pin-390x568');
  expect(errors).toEqual([]);
});
