/*
 * Signs in with a seed account and goes through the tabs, using the dashboard heading to tell
 * whether the first tab is showing.
 */
import { expect, test } from './fixtures';
import { dashboardHeading, openTab, signIn, tab } from './steps';

test('a club member has the club deals tab among four, and each tab opens', async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox.url, 'konrad.klub@example.com', '2580');
  await expect(page.getByRole('tab')).toHaveCount(4);
  // Dashboard is left out here because its heading must be hidden on these three.
  for (const name of ['Marketplace', 'Club Deals', 'Account']) {
    await openTab(page, name);
    await expect(dashboardHeading(page)).toBeHidden();
  }
  await openTab(page, 'Dashboard');
  await expect(dashboardHeading(page)).toBeVisible();
  await expect(tab(page, 'Account')).toHaveAttribute('aria-selected', 'false');
});
