// The steps many journeys share: from a fresh start to the welcome screen, the log-in with a
// seed account, the app lock, the tabs, the app's time in the background, and the pictures.
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The password of every seed account (sandbox/README.md). */
export const SEED_PASSWORD = 'sandbox-pass-1';
/** How long the splash stays before the first route. */
export const SPLASH_MS = 4000;
/** How long the lock takes over checking an entered PIN. */
export const PIN_CHECK_MS = 2000;

export type Lang = 'en' | 'de';

/** The texts the steps find their way by, in each language of the app. */
const TEXTS = {
  en: {
    welcome: 'LOGIN',
    loginHeading: 'Welcome Back',
    email: 'E-Mail Address',
    password: 'Password',
    submit: 'Login',
    newPin: 'PIN',
    createPin: 'Create PIN',
    enterPin: 'Enter PIN',
  },
  de: {
    welcome: 'ANMELDEN',
    loginHeading: 'Willkommen',
    email: 'E-Mail-Adresse',
    password: 'Passwort',
    submit: 'Anmelden',
    newPin: 'PIN',
    createPin: 'PIN erstellen',
    enterPin: 'PIN eingeben',
  },
} as const;

/** The welcome screen's log-in button: it shows that the welcome screen is up. */
export const welcomeButton = (page: Page, lang: Lang = 'en') =>
  page.getByRole('button', { name: TEXTS[lang].welcome, exact: true });

/** The heading of the first tab of the signed-in app. */
export const dashboardHeading = (page: Page) => page.getByRole('heading', { name: 'Dashboard' });

/** The field of the app lock that takes the PIN. */
export const pinField = (page: Page, lang: Lang = 'en') =>
  page.getByLabel(TEXTS[lang].enterPin, { exact: true });

/**
 * From a fresh start past the splash to the welcome screen; the test's clock runs on from there.
 * As in `restartApp`, the clock jumps once the start-up's requests have been answered.
 */
export async function openWelcome(page: Page, url: string, lang: Lang = 'en') {
  await page.clock.install();
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.clock.fastForward(SPLASH_MS);
  await expect(welcomeButton(page, lang)).toBeVisible();
}

/** From the welcome screen to the log-in screen. */
export async function openLogin(page: Page, lang: Lang = 'en') {
  await welcomeButton(page, lang).click();
  await expect(page.getByRole('heading', { name: TEXTS[lang].loginHeading })).toBeVisible();
}

/** From the welcome screen, logs in with the password of the seed accounts. */
export async function logIn(page: Page, email: string, lang: Lang = 'en') {
  const texts = TEXTS[lang];
  await openLogin(page, lang);
  await page.getByLabel(texts.email).fill(email);
  await page.getByLabel(texts.password, { exact: true }).fill(SEED_PASSWORD);
  await page.getByRole('button', { name: texts.submit, exact: true }).click();
}

/** On the app lock after a log-in: types a new PIN and creates it. */
export async function createPin(page: Page, pin: string, lang: Lang = 'en') {
  const texts = TEXTS[lang];
  await page.getByLabel(texts.newPin, { exact: true }).fill(pin);
  await page.getByRole('button', { name: texts.createPin }).click();
}

/** On the app lock of a signed-in app: types the PIN and lets the check run. */
export async function enterPin(page: Page, pin: string, lang: Lang = 'en') {
  await pinField(page, lang).fill(pin);
  await page.clock.fastForward(PIN_CHECK_MS);
}

/** From a fresh start to the dashboard of a seed account, with `pin` as its new PIN. */
export async function signIn(
  page: Page,
  url: string,
  email: string,
  pin: string,
  lang: Lang = 'en',
) {
  await openWelcome(page, url, lang);
  await logIn(page, email, lang);
  await createPin(page, pin, lang);
  await expect(dashboardHeading(page)).toBeVisible();
}

/**
 * Starts the app again in the same browser, past the splash. The clock jumps only once the
 * start-up's requests have been answered: a jump over a request that is still out would fire its
 * time limit, which no real start sees.
 */
export async function restartApp(page: Page) {
  await page.reload({ waitUntil: 'networkidle' });
  await page.clock.fastForward(SPLASH_MS);
}

/** A tab of the signed-in app, by the name the tab bar gives it ("Dashboard", "Account"...). */
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Opens a tab of the signed-in app and waits until the tab bar shows it chosen. */
export async function openTab(page: Page, name: string) {
  await tab(page, name).click();
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
}

/** The app as the browser shows it when the page is hidden, and when it is shown again. */
export async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** Keeps the app in the background for `ms`, then shows it again. */
export async function stayInBackground(page: Page, ms: number) {
  await setVisibility(page, 'hidden');
  await page.clock.fastForward(ms);
  await setVisibility(page, 'visible');
}

/** The address the app keeps for the signed-in user, or null. */
export const storedEmail = (page: Page) => page.evaluate(() => localStorage.getItem('idEmail'));

/** The gallery build of the kit, made and served by `npm run test:e2e`. */
export const GALLERY_URL = process.env.E2E_GALLERY_URL ?? '';

/** Skips the journey (or the file's journeys) when no gallery build is served. */
export function needsGallery() {
  test.skip(!GALLERY_URL, 'The gallery build is made by npm run test:e2e.');
}

/** Opens a page of the gallery (the kit's page without a name) once its fonts have loaded. */
export async function openGallery(page: Page, name?: string) {
  await page.goto(name ? `${GALLERY_URL}/?page=${name}` : GALLERY_URL);
  await expect(page.getByText(/Fonts: loaded/)).toBeVisible();
}

/** A picture of what the page shows, in e2e/.out, for a person to look over. */
export async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: join(__dirname, '.out', `${name}.png`) });
}

/** A picture of the whole of a scrolling element, from its top. */
export async function screenshotWhole(page: Page, testId: string, name: string) {
  const element = page.getByTestId(testId);
  const height = await element.evaluate((scroller) => scroller.scrollHeight);
  await page.setViewportSize({ width: page.viewportSize()?.width ?? 390, height });
  await page.evaluate(() => window.scrollTo(0, 0));
  await element.evaluate((scroller) => scroller.scrollTo(0, 0));
  await screenshot(page, name);
}
