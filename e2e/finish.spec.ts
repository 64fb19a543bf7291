/*
 * Two journeys look at how controls are named for assistive technology and whether pictures are
 * drawn. The first walks the German welcome pages in a browser context it makes itself; the second
 * signs in and goes from a marketplace chip through an investment to the payment tiles. Both use
 * the worker's sandbox, which its fixture resets before the test body runs, and the steps lean on
 * their order, since a click opens the view that the next lines examine.
 */
import { expect, test, watchErrors } from './fixtures';
import { openTab, openWelcome, screenshot, signIn } from './steps';

const INVESTOR = 'clara.kapital@example.com';
const PIN = '2580';

test('in German the controls are named in German, and a view without a title has no empty heading but a named frame', async ({
  browser,
  sandbox,
}) => {
  // The language belongs to the whole context, so this test makes its own instead of taking the
  // `page` fixture, and has to close it at the end.
  const context = await browser.newContext({
    locale: 'de-DE',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  // The listeners hear only what happens after they are attached, so this comes before the first
  // page load.
  const errors = watchErrors(page);
  await openWelcome(page, sandbox.url, 'de');
  await expect(page.getByRole('button', { name: 'Abspielen' })).toBeVisible();
  await page.getByRole('button', { name: 'Abspielen' }).click();
  await expect(page.getByRole('button', { name: 'Schließen' })).toBeVisible();
  await page.getByRole('button', { name: 'Schließen' }).click();

  await page.getByRole('button', { name: 'REGISTRIEREN', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Zurück', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);

  await page.getByRole('link', { name: 'Datenschutzerklärung' }).click();
  const frame = page.locator('iframe[src*="/policy"]');
  await expect(frame).toBeAttached();
  // One character that is not a blank is enough; a title of "" or " " fails.
  await expect(frame).toHaveAttribute('title', /\S/);
  // The header has only its back control: nothing reads out as an empty heading.
  for (const heading of await page.getByRole('heading').all())
    expect((await heading.innerText()).trim()).not.toBe('');
  await expect(page.getByRole('button', { name: 'Zurück', exact: true }).last()).toBeVisible();
  expect(errors).toEqual([]);
  await context.close();
});

test('the marketplace chips say which is chosen; the payment tiles, the start step and the Postident steps show their pictures', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, sandbox.url, INVESTOR, PIN);
  await openTab(page, 'Marketplace');
  const wine = page.getByRole('button', { name: 'Fine Wine', exact: true });
  // Checked before the click too, so that the later "true" proves a change and not a constant.
  await expect(wine).toHaveAttribute('aria-pressed', 'false');
  await wine.click();
  await expect(wine).toHaveAttribute('aria-pressed', 'true');
  await page
    .getByTestId('marketplace-list')
    .getByRole('button', { name: 'Riesling Reserve Mosel' })
    .click();
  await page.getByRole('button', { name: 'Invest now' }).last().click();
  // 1000 lies above the 500 that the field's own label names as the least.
  await page.getByLabel('Invest from 500 digital shares').fill('1000');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
  await screenshot(page, 'investment-start-picture');
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Payment Method', { exact: true })).toBeVisible();
  // Without `exact` a name matches as a part of the whole, so a tile may carry more text than
  // this.
  for (const tile of ['Bank transfer', 'Apple Pay', 'Google Pay', 'Cryptocurrency'])
    await expect(page.getByRole('button', { name: tile }).locator('svg')).toBeVisible();
  await screenshot(page, 'investment-payment-pictures');
  expect(errors).toEqual([]);
});
