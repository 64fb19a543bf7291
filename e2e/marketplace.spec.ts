/*
 * Walks one investor through the marketplace in a single session: the list, its filter, a project
 * with its documents and news, and at last a traded project. Each step starts from the screen the
 * former one left, so the presses on Back and the checks that a screen has gone are part of the
 * path. The sandbox's log shows what the app asked the backend for, next to what the page
 * displays. Errors are gathered from before the sign-in and judged at the end.
 */
import { expect, test, watchErrors } from './fixtures';
import { openTab, screenshot, signIn } from './steps';

// Felix is no VIP; the projects and their market figures are the sandbox's seed (sandbox/README.md).
const INVESTOR = 'felix.frisch@example.com';

test('an investor browses the marketplace, filters it, opens a project and reaches its documents and news', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, sandbox.url, INVESTOR, '2580');
  await openTab(page, 'Marketplace');

  // Most checks on projects go through this locator, so text elsewhere on the page can't satisfy
  // them. It is looked up anew on each use and stays valid while the filter changes the list.
  const list = page.getByTestId('marketplace-list');
  await expect(page.getByRole('heading', { name: 'Marketplace' })).toBeVisible();
  // A project has to be visible first: the zero counts for the club deals would also hold on a
  // list that has not loaded yet.
  await expect(list.getByRole('button', { name: 'Altbau Lindenhof' })).toBeVisible();
  // Club deals have their own tab.
  await expect(list.getByText('Seehotel am Wörthersee')).toHaveCount(0);
  await expect(list.getByText('Boutique-Hotel Altstadt')).toHaveCount(0);
  // The traded project's spread: (1.07 − 1.04) / 1.07 = 2.80 %; its market price 1.06 €.
  const traded = list.getByRole('button', { name: 'Speicherhaus am Kanal' });
  await expect(traded.getByText('2.80 %')).toBeVisible();
  await expect(traded.getByText('1.06 €')).toBeVisible();
  await screenshot(page, 'marketplace-list');

  // The log is read once, after the market price is on screen, so the request must be in it by
  // then. With an empty log `at(-1)` gives undefined and the check fails.
  const performances = await sandbox.log('performances');
  expect(performances.at(-1)?.variables).toMatchObject({
    variables: { typePerformance: 'TokenMarketPrice' },
  });

  // Only the art projects, then all again.
  const art = page.getByRole('button', { name: 'Kunst', exact: true });
  await art.click();
  await expect(list.getByRole('button', { name: 'Altbau Lindenhof' })).toHaveCount(0);
  await expect(list.getByRole('button', { name: 'Komposition in Blau' })).toBeVisible();
  // The filter button is a toggle: the second press takes the filter off and the property project
  // returns.
  await art.click();
  await expect(list.getByRole('button', { name: 'Altbau Lindenhof' })).toBeVisible();

  await list.getByRole('button', { name: 'Altbau Lindenhof' }).click();
  await expect(page.getByRole('heading', { name: 'Altbau Lindenhof' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Invest now' }).last()).toBeVisible();
  await expect(page.getByText('Funding phase').last()).toBeVisible();
  // Ties the opened page to its request: the newest `investments` entry must carry the ID of the
  // project just chosen.
  expect((await sandbox.log('investments')).at(-1)?.variables).toMatchObject({
    projectID: 'VZ-BER-06',
  });
  await screenshot(page, 'market-details');

  await page.getByRole('button', { name: 'Dokumente' }).click();
  await expect(page.getByRole('button', { name: 'Exposé, PDF' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Valuation report, PDF' })).toBeVisible();
  await screenshot(page, 'project-documents');
  // The last Back closes the documents and leaves the project page open, as the News button is
  // needed next. Waiting for the document to go keeps the next press from meeting a closing
  // screen.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('button', { name: 'Exposé, PDF' })).toBeHidden();

  await page.getByRole('button', { name: 'News' }).click();
  await expect(page.getByText('15.10.2026')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByText('15.10.2026')).toBeHidden();

  // A traded project leads to the website's marketplace page instead of the details.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByRole('heading', { name: 'Altbau Lindenhof' })).toBeHidden();
  // `traded` was built before the filter and the project visit, yet it finds the button of the
  // list as it is now.
  await traded.click();
  await expect(page.getByRole('button', { name: 'Open in web' })).toBeVisible();
  // The disclaimer page runs no script; the browser notes the test runner's refused probes.
  expect(
    errors.filter((error) => !error.includes("Blocked script execution in 'about:srcdoc'")),
  ).toEqual([]);
});
