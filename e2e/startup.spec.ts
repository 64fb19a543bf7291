/*
 * Checks what the app shows between loading and its first usable screen: the splash, the
 * maintenance notice or the update notice. The sandbox is seeded before the page loads, so the
 * first metadata answer already carries the wanted state. Two tests freeze the page's clock and
 * step it by hand to pin down timing; the script test uses the running clock of `openWelcome`, and
 * the update test installs none. The sandbox's request log then shows how often the app asked.
 */
import type { Page } from '@playwright/test';

import { expect, test, watchErrors } from './fixtures';
import { openLogin, openWelcome, welcomeButton } from './steps';

const START = new Date('2027-01-04T09:00:00Z').getTime();
const MAINTENANCE_TEXT =
  'We are sorry, but we are currently carrying out maintenance work. Therefore the VOVAZAZ app is temporarily unavailable. Please try again later.';

/** Time stands still from the start, so each step of the start-up happens when the test says. */
async function stillClock(page: Page) {
  // This has to happen before the page is opened, so that the app's timers are created on the
  // controlled clock. From the pause on, they fire only when a test moves the time.
  await page.clock.install({ time: START });
  await page.clock.pauseAt(START + 1000);
}

const splash = (page: Page) => page.getByRole('img', { name: 'Vovazaz' });

test('a new user sees the splash for four seconds, then the welcome route', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  await stillClock(page);
  await page.goto(sandbox.url);

  await expect(splash(page)).toBeVisible();
  // The two steps bracket the four seconds: at 3900 ms the splash must still stand, and at 3900 +
  // 200 = 4100 ms it must be gone.
  await page.clock.runFor(3900);
  await expect(splash(page)).toBeVisible();
  await expect(welcomeButton(page)).toHaveCount(0);

  await page.clock.runFor(200);
  await expect(welcomeButton(page)).toBeVisible();
  await expect(splash(page)).toHaveCount(0);

  // One metadata check at start, the projects preloaded once, and no user to fetch.
  expect(await sandbox.log('appMetaData')).toHaveLength(1);
  expect(await sandbox.log('projects')).toHaveLength(1);
  expect(await sandbox.log('user')).toHaveLength(0);
  expect(errors).toEqual([]);
});

test('the code of the screens after the welcome screen is fetched during the splash', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  const scripts: string[] = [];
  // The listener is attached before the page opens, as requests sent earlier would not be reported
  // to it.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await openWelcome(page, sandbox.url);
  // Counted before the log-in screen is opened, so a chunk fetched only on that press would fail
  // here, as would one fetched twice.
  expect(scripts.filter((path) => path.includes('/routeScreens-'))).toHaveLength(1);

  await openLogin(page);
  expect(errors).toEqual([]);
});

test('maintenance holds the whole app until the next check reports none', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  await sandbox.seed({ meta: { maintenance: 'true' } });
  await stillClock(page);
  await page.goto(sandbox.url);

  await expect(page.getByRole('heading', { name: 'Maintenance Works' })).toBeVisible();
  await expect(page.getByText(MAINTENANCE_TEXT)).toBeVisible();
  await expect(splash(page)).toHaveCount(0);
  // It has no control to leave it.
  await expect(page.getByRole('button')).toHaveCount(0);

  await sandbox.seed({ meta: { maintenance: 'false' } });
  // Changing the seed does not move the page's clock; the five minutes run here let the app's next
  // check come due.
  await page.clock.runFor(300000);
  await expect(page.getByRole('heading', { name: 'Maintenance Works' })).toHaveCount(0);
  // Back on the route it was held on: the start-up, which then carries on as usual.
  await expect(splash(page)).toBeVisible();
  await page.clock.runFor(4000);
  await expect(welcomeButton(page)).toBeVisible();
  // One check at the start and one within the five minutes; the four seconds of splash add none.
  expect(await sandbox.log('appMetaData')).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('a required newer version shows the update notice, which opens the store page', async ({
  page,
  sandbox,
}) => {
  // Both conditions are set at once, so the test also settles which notice wins.
  await sandbox.seed({ meta: { maintenance: 'true', update: { androidVersion: '9.0.0' } } });
  await page.goto(sandbox.url);

  // The browser build follows the Android branch; the update comes before maintenance.
  await expect(page.getByRole('heading', { name: 'New app version available' })).toBeVisible();
  await expect(
    page.getByText(
      'A new version of the VOVAZAZ app is available. Please download it from the Play Store',
    ),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Maintenance Works' })).toHaveCount(0);

  // The wait is set up before the press and awaited after it, so a popup that opens at once is not
  // missed.
  const store = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'To Play Store' }).click();
  expect(new URL((await store).url()).pathname).toBe('/stores/android');
});
