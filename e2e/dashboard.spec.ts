import type { Page } from '@playwright/test';

import { expect, test, watchErrors } from './fixtures';
import {
  dashboardHeading,
  enterPin,
  pinField,
  screenshot,
  screenshotWhole,
  signIn,
  stayInBackground,
  storedEmail,
  welcomeButton,
} from './steps';

// Tilo's dashboard shows every part; his figures are worked out by hand in sandbox/README.md.
const INVESTOR = 'tilo.teilhaber@example.com';
const PIN = '2580';

const SIZES = [
  { width: 390, height: 844 },
  { width: 390, height: 568 },
  { width: 1280, height: 800 },
];

const kpiLine = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).locator('xpath=ancestor::div[2]');

test('an investor logs in, sets a PIN, sees the dashboard, is locked again after two minutes and unlocks', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  await signIn(page, sandbox.url, INVESTOR, PIN);

  // The KPI box: 4,585.00 € in tokens and 950.00 € in the e-wallet.
  await expect(kpiLine(page, 'Total wealth')).toContainText('5,535.00 €');
  await expect(kpiLine(page, 'Indicative portfolio value')).toContainText('4,585.00 €');
  await expect(kpiLine(page, 'E-Wallet balance')).toContainText('950.00 €');
  await expect(kpiLine(page, 'thereof available')).toContainText('800.00 €');
  await expect(kpiLine(page, 'thereof reserved')).toContainText('150.00 €');
  await expect(kpiLine(page, 'Invested capital')).toContainText('4,350.00 €');
  await expect(kpiLine(page, 'Total capital growth')).toContainText('250.00 €');
  await expect(page.getByText('+5.40%')).toBeVisible();
  await expect(kpiLine(page, 'Secondary market trading')).toContainText('15.00 €');
  await expect(page.getByRole('button', { name: '800.00 €' })).toBeVisible();

  // The four tiles and the orders note.
  for (const title of [
    'Your Experience & Knowledge',
    'Your Identification',
    'Your Tipster',
    'Your Mobile Number',
    'Your Orders',
  ]) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'In processing' })).toBeVisible();
  // The questionnaire being processed greys its tile.
  await expect(
    page
      .getByText('Your Experience & Knowledge', { exact: true })
      .locator('xpath=ancestor::div[1]'),
  ).toHaveCSS('background-color', 'rgb(162, 163, 169)');

  // Pending investments, newest first, three until all are asked for.
  const altbau = page.getByRole('button', { name: 'Altbau Lindenhof' });
  await expect(altbau).toHaveCount(3);
  await expect(altbau.first()).toContainText('1,000 shares for 1,000.00 €');
  await expect(altbau.first()).toContainText('Reservation made');
  // Waiting for a started identification, the offer and the payment both ask for it.
  await expect(altbau.nth(1)).toContainText('Identification required');
  await expect(altbau.nth(2)).toContainText('900 shares for 900.00 €');
  await expect(altbau.nth(2)).toContainText('Identification required');
  await page.getByRole('button', { name: 'All pending investments' }).click();
  await expect(altbau).toHaveCount(4);
  await expect(altbau.nth(3)).toContainText('Waiting for total funding');

  // Assets, three until all are asked for; one below its purchase price.
  await expect(page.getByRole('button', { name: 'Speicherhaus am Kanal' })).toContainText(
    '+175.00 €',
  );
  await expect(page.getByRole('button', { name: 'Gründerzeit Südvorstadt' })).toContainText(
    '-65.00 €',
  );
  await expect(page.getByRole('button', { name: 'Stadthaus Schwabing' })).toContainText('+20.00 €');
  await expect(page.getByRole('button', { name: 'Bordeaux Grand Cru 2015' })).toHaveCount(0);
  await page.getByRole('button', { name: 'All user assets' }).click();
  await expect(page.getByRole('button', { name: 'Bordeaux Grand Cru 2015' })).toContainText(
    '+120.00 €',
  );

  // The opened pending investments and assets on a phone, the smallest phone and a desktop.
  const viewport = page.viewportSize();
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await page
      .getByText('Pending Investments', { exact: true })
      .evaluate((heading) => heading.scrollIntoView({ block: 'start' }));
    await screenshot(page, `dashboard-pending-${size.width}x${size.height}`);
  }
  await screenshotWhole(page, 'dashboard-scroll', 'dashboard-pending-whole');
  if (viewport) await page.setViewportSize(viewport);

  // The dashboard refreshed the tokens once and loaded twice: at mount and with the new token.
  expect(await sandbox.log('oauth/token')).toHaveLength(2);
  expect(await sandbox.log('dashboard')).toHaveLength(2);
  const balances = (await sandbox.log('checkMangoPayBalance')).map(
    (entry) => (entry.variables as { refreshBalance: boolean }).refreshBalance,
  );
  expect(balances).toEqual([true, true, false, false]);

  // A minute and 59 seconds in the background keep the dashboard; two minutes lock the app.
  await stayInBackground(page, 119_000);
  await expect(dashboardHeading(page)).toBeVisible();
  await stayInBackground(page, 120_000);
  await expect(pinField(page)).toBeVisible();

  await enterPin(page, PIN);
  await expect(dashboardHeading(page)).toBeVisible();
  await expect(kpiLine(page, 'Total wealth')).toContainText('5,535.00 €');
  // The second load waits for the refresh's answer.
  await expect.poll(async () => (await sandbox.log('dashboard')).length).toBe(4);
  expect(errors).toEqual([]);
});

test('in a browser that prefers German the dashboard speaks German; a refused refresh logs out', async ({
  browser,
  sandbox,
}) => {
  const context = await browser.newContext({ locale: 'de-DE' });
  const page = await context.newPage();
  const errors = watchErrors(page);
  await signIn(page, sandbox.url, INVESTOR, PIN, 'de');

  await expect(page.getByText('Ihr VOVAZAZ-Portfolio')).toBeVisible();
  await expect(kpiLine(page, 'Indikativer Portfoliowert')).toContainText('4.585,00 €');
  await expect(kpiLine(page, 'E-Wallet Guthaben')).toContainText('950,00 €');
  await expect(page.getByText('+5,40%')).toBeVisible();
  await expect(page.getByText('Ausstehende Investitionen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Alle ausstehenden Investitionen' })).toBeVisible();
  await expect(page.getByText('Ihr Vermögen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'In Bearbeitung' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Speicherhaus am Kanal' })).toContainText(
    '+175,00 €',
  );
  // The backend learns the app's language.
  const settings = await sandbox.log('setMySettings');
  expect(settings.map((entry) => entry.variables)).toContainEqual({
    variables: { PreferredLanguage: 'de' },
  });

  // Locked again; by the unlock the login service refuses to refresh the tokens, so the
  // dashboard's own refresh logs the user out, back to the welcome screen.
  await stayInBackground(page, 120_000);
  await expect(pinField(page, 'de')).toBeVisible();
  await sandbox.refuseRefresh('login_required');
  await enterPin(page, PIN, 'de');
  await expect(welcomeButton(page, 'de')).toBeVisible();
  expect(await storedEmail(page)).toBeNull();
  // The browser reports the refused token request, and nothing else.
  expect(errors).toEqual([
    'console: Failed to load resource: the server responded with a status of 403 (Forbidden)',
  ]);
  await context.close();
});
