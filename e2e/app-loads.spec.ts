/*
 * Opens the sandboxed app, waits for the logo image, and only then checks the collected errors.
 */
import { expect, test, watchErrors } from './fixtures';

test('the app loads without a page error or a console error', async ({ page, sandbox }) => {
  const errors = watchErrors(page);
  await page.goto(sandbox.url);
  await expect(page.getByRole('img', { name: 'Vovazaz' })).toBeVisible();
  expect(errors).toEqual([]);
});
