import type { Page } from '@playwright/test';

import { expect, test, watchErrors } from './fixtures';

// Tilo's dashboard shows every part; his figures are worked out by hand in sandbox/README.md.
const INVESTOR = 'tilo.teilhaber@example.com';
const PASSWORD = 'sandbox-pass-1';
const PIN = '2580';

/** Past the splash to the welcome screen, with the clock in the test's hands. */
async function openWelcome(page: Page, url: string, login: string) {
  await page.clock.install();
  await page.goto(url);
  await page.clock.fastForward(4000);
  await expect(page.getByRole('button', { name: login, exact: true })).toBeVisible();
}

interface LoginTexts {
  /** The welcome screen's button. */
  welcome: string;
  email: string;
  password: string;
  /** The log-in screen's button. */
  submit: string;
}

async function logIn(page: Page, texts: LoginTexts) {
  await page.getByRole('button', { name: texts.welcome, exact: true }).click();
  await page.getByLabel(texts.email).fill(INVESTOR);
  await page.getByLabel(texts.password, { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: texts.submit, exact: true }).click();
}

async function typePin(page: Page, label: string) {
  const field = page.getByLabel(label, { exact: true });
  await field.click();
  await page.keyboard.type(PIN);
}

/** The app as the browser shows it when the page is hidden, and when it is shown again. */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

const kpiLine = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).locator('xpath=ancestor::div[2]');

test('an investor logs in, sets a PIN, sees the dashboard, is locked again after two minutes and unlocks', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  await openWelcome(page, sandbox.url, 'LOGIN');
  await logIn(page, {
    welcome: 'LOGIN',
    email: 'E-Mail Address',
    password: 'Password',
    submit: 'Login',
  });

  await typePin(page, 'PIN');
  await page.getByRole('button', { name: 'Create PIN' }).click();
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();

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

  // The dashboard refreshed the tokens once and loaded twice: at mount and with the new token.
  expect(await sandbox.log('oauth/token')).toHaveLength(2);
  expect(await sandbox.log('dashboard')).toHaveLength(2);
  const balances = (await sandbox.log('checkMangoPayBalance')).map(
    (entry) => (entry.variables as { refreshBalance: boolean }).refreshBalance,
  );
  expect(balances).toEqual([true, true, false, false]);

  // A minute and 59 seconds in the background keep the dashboard; two minutes lock the app.
  await setVisibility(page, 'hidden');
  await page.clock.fastForward(119_000);
  await setVisibility(page, 'visible');
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await setVisibility(page, 'hidden');
  await page.clock.fastForward(120_000);
  await setVisibility(page, 'visible');
  await expect(page.getByLabel('Enter PIN', { exact: true })).toBeVisible();

  await typePin(page, 'Enter PIN');
  await page.clock.fastForward(2000);
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await expect(kpiLine(page, 'Total wealth')).toContainText('5,535.00 €');
  expect(await sandbox.log('dashboard')).toHaveLength(4);
  expect(errors).toEqual([]);
});

test('in a browser that prefers German the dashboard speaks German; a refused refresh logs out', async ({
  browser,
  sandbox,
}) => {
  const context = await browser.newContext({ locale: 'de-DE' });
  const page = await context.newPage();
  const errors = watchErrors(page);
  await openWelcome(page, sandbox.url, 'ANMELDEN');
  await logIn(page, {
    welcome: 'ANMELDEN',
    email: 'E-Mail-Adresse',
    password: 'Passwort',
    submit: 'Anmelden',
  });
  await typePin(page, 'PIN');
  await page.getByRole('button', { name: 'PIN erstellen' }).click();

  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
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
  await setVisibility(page, 'hidden');
  await page.clock.fastForward(120_000);
  await setVisibility(page, 'visible');
  await expect(page.getByLabel('PIN eingeben', { exact: true })).toBeVisible();
  await sandbox.refuseRefresh('login_required');
  await typePin(page, 'PIN eingeben');
  await page.clock.fastForward(2000);
  await expect(page.getByRole('button', { name: 'ANMELDEN', exact: true })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('idEmail'))).toBeNull();
  // The browser reports the refused token request, and nothing else.
  expect(errors).toEqual([
    'console: Failed to load resource: the server responded with a status of 403 (Forbidden)',
  ]);
  await context.close();
});
