/*
 * Signs in as an investor with holdings and walks from the dashboard into an asset, its chart, its
 * completed investments and a document download. openAsset does the way in for both tests, and
 * line ties a label to the figure beside it. Both tests start collecting errors before signing in
 * and compare the list with an empty one as their last step, so an error on any screen in between
 * fails them. The sandbox's request log shows what the backend was really asked for.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, watchErrors } from './fixtures';
import { screenshot, screenshotWhole, signIn } from './steps';

// Clara holds VZ-HH-01 three ways (bought at issue, bought and sold on the secondary market),
// with monthly indicative values and daily market prices; her wine was paid out.
const INVESTOR = 'clara.kapital@example.com';
const PIN = '1470';

/**
 * Goes from the exact label to its nearest enclosing div, since ancestor::div[1] counts outwards
 * from the element. A figure is thus checked in the row of its own label, not just somewhere on
 * the screen.
 */
const line = (screen: Locator, label: string) =>
  screen.getByText(label, { exact: true }).locator('xpath=ancestor::div[1]');

/**
 * count() answers at once without waiting, so the dashboard must already show its assets when this
 * is called. When the title is not among the cards shown, the full list is opened first.
 */
async function openAsset(page: Page, title: string) {
  const card = page.getByRole('button', { name: title });
  if ((await card.count()) === 0)
    await page.getByRole('button', { name: 'All user assets' }).click();
  await card.click();
}

test('an asset shows its figures, both price series, and opens a secondary-market trade with its documents', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, sandbox.url, INVESTOR, PIN);
  await openAsset(page, 'Speicherhaus am Kanal');
  const details = page.getByTestId('asset-details-scroll');

  // 1,000 shares at 1 € and 200 at 1.05 €; the sale's gain is realised.
  await expect(page.getByRole('heading', { name: 'VZ-HH-01 (MARKETPLACE)' })).toBeVisible();
  // 1,200 shares at the newest indicative value of 1.08 € make 1,296.00 €.
  await expect(details.getByText('1,296.00 €', { exact: true })).toBeVisible();
  // The figures stand on the dark card.
  await expect(
    details.getByText('1,296.00 €', { exact: true }).locator('xpath=ancestor::div[2]'),
  ).toHaveCSS('background-color', 'rgb(23, 24, 39)');
  // The invested 1,210.00 € (1,000 × 1.00 € + 200 × 1.05 €) over 1,200 shares give 1.0083 €, shown
  // rounded as 1.01 €.
  await expect(line(details, 'Ø Purchase price per token')).toContainText('1.01 €');
  await expect(line(details, 'Number of digital shares')).toContainText('1,200 pc.');
  await expect(line(details, 'Invested capital')).toContainText('1,210.00 €');
  await expect(line(details, 'Realized capital growth')).toContainText('12.50 €');

  // The chart: the newest indicative value and its change against the issue price.
  await expect(details.getByText('Price Chart')).toBeVisible();
  await expect(details.getByText('ITV - 1.08 €')).toBeVisible();
  // For the market price only the form is checked, one digit before the point and two after, so
  // the test does not depend on the day's value.
  await expect(details.getByText(/^TMP - \d\.\d\d €$/)).toBeVisible();
  // 1.08 € less the issue price of 1.00 €, which is also the 8 % below.
  await expect(details.getByText('+0.08 € ')).toBeVisible();
  await expect(details.getByText('+8 %')).toBeVisible();
  for (const range of ['All', '6-m', '1-m', '7-d']) {
    await expect(details.getByRole('button', { name: range, exact: true })).toBeVisible();
  }
  await screenshotWhole(page, 'asset-details-scroll', 'asset-details-phone');
  // The tap below is given in pixels, so the plot must have its phone width again after the
  // whole-screen shot.
  await page.setViewportSize({ width: 390, height: 844 });

  // A tap on the left of the week's window reads the values of its first day.
  await page.getByRole('button', { name: '7-d', exact: true }).click();
  const plot = page.getByTestId('price-chart-plot');
  await plot.click({ position: { x: 2, y: 100 } });
  await expect(page.getByText(/^ITV \d\.\d\d € · \d{4}-\d\d-\d\d$/)).toBeVisible();
  await expect(page.getByText(/^TMP \d\.\d\d € · \d{4}-\d\d-\d\d$/)).toBeVisible();
  await screenshot(page, 'asset-details-chart-tapped');

  // The explanation of the indicative value.
  await page.getByRole('button', { name: 'ITV ?' }).first().click();
  await expect(page.getByText(/indicative token value/i).last()).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();

  // Completed investments: issue, purchase and sale, each with its market.
  await expect(page.getByText('Completed Investments')).toBeVisible();
  // The asset's title names several buttons here, so the word "Sold" singles out the sale; without
  // the filter the click would match more than one.
  const sale = page.getByRole('button', { name: 'Speicherhaus am Kanal' }).filter({
    hasText: 'Sold',
  });
  await expect(sale).toContainText('SECONDARY');
  await sale.click();

  await expect(page.getByText('Completed sell')).toBeVisible();
  await expect(page.getByText('Successfully sold shares')).toBeVisible();
  await expect(page.getByText('100 digital shares for 110.00 €')).toBeVisible();
  await expect(page.getByRole('img', { name: 'DE' })).toBeVisible();
  await page.getByRole('button', { name: 'View all Documents' }).click();
  // A locator searches the page anew at each use, so this one serves both to open the document and
  // to prove later that it is gone.
  const document = page.getByRole('button', { name: 'Verkaufsbestätigung' });
  await expect(document).toBeVisible();
  await screenshot(page, 'secondary-investment-phone');

  await document.click();
  // The wait starts before the click and is awaited after it; begun later, it could miss a quick
  // download.
  const saved = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download', exact: true }).click();
  // The saved name comes from the file's path, with "ae" where the button's title has "ä".
  expect((await saved).suggestedFilename()).toBe('Verkaufsbestaetigung.pdf');
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Download completed');
  await alert.getByRole('button', { name: 'Cancel' }).click();

  // The document was fetched below /download with the bearer token.
  const fetched = await sandbox.log('download');
  expect(fetched.at(-1)).toMatchObject({
    status: 200,
    variables: { path: '/download/investments/inv-2003/Verkaufsbestaetigung.pdf' },
  });

  // The list closes again.
  await page.getByRole('button', { name: 'View all Documents' }).click();
  await expect(document).toHaveCount(0);
  expect(errors).toEqual([]);
});
test('a paid-out investment opens its confirmation', async ({ page, sandbox }) => {
  const errors = watchErrors(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, sandbox.url, INVESTOR, PIN);
  await openAsset(page, 'Bordeaux Grand Cru 2015');
  await expect(page.getByText('Completed Investments')).toBeVisible();
  // As with the sale above, the title alone is ambiguous, and "Paid out" picks the completed
  // investment.
  await page
    .getByRole('button', { name: 'Bordeaux Grand Cru 2015' })
    .filter({ hasText: 'Paid out' })
    .click();
  await expect(page.getByText('Your investment')).toBeVisible();
  await expect(page.getByText('Successfully payed out')).toBeVisible();
  await screenshot(page, 'payed-out-phone');
  expect(errors).toEqual([]);
});
