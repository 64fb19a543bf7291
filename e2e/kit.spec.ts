/*
 * Walks the kit gallery in a single test at phone size: the fonts first, then the pieces drawn,
 * then their presses, and last a picture of the whole page. The gallery's "Last press" line is the
 * state the second half shares. Presses that should count are read from it, and those that should
 * not are shown by it still naming an earlier press, so the order of the clicks matters.
 */
import { expect, test, watchErrors } from './fixtures';
import { needsGallery, openGallery, screenshotWhole } from './steps';

test.use({ viewport: { width: 390, height: 844 } });

test('the kit gallery draws every piece in Montserrat and reports presses', async ({ page }) => {
  needsGallery();
  const errors = watchErrors(page);
  await openGallery(page);

  expect(
    await page.evaluate(async () => {
      // Fonts load beside the page: a check made before they settle could read false for a face
      // still on its way.
      await document.fonts.ready;
      return [
        'Montserrat-Regular',
        'Montserrat-Medium',
        'Montserrat-SemiBold',
        'Montserrat-Italic',
      ].map((family) => document.fonts.check(`16px "${family}"`));
    }),
  ).toEqual([true, true, true, true]);
  // The browser build follows the Android branch by default: presets two points small.
  const h1 = await page.getByText('H1 heading', { exact: true }).evaluate((element) => {
    const style = getComputedStyle(element);
    return { family: style.fontFamily, size: style.fontSize };
  });
  expect(h1).toEqual({ family: expect.stringContaining('Montserrat-SemiBold'), size: '24px' });

  for (const text of [
    'H1 heading',
    'H6 heading',
    'Body1 text of a project description.',
    'VozuText5',
    'StatusText',
    'Identified',
    'Real estate',
    'Fine wine',
    'Starting soon',
    'Funding phase',
    '62 %',
    'Reservation made',
    'Identification required',
    'Payment / transfer due',
    'Bought',
    'Sold',
    'Paid out',
    'Contract.pdf',
    'Cancel adequacy check',
    'Centred title',
    'Sticky header',
  ]) {
    // A text may occur more than once, and Playwright's strict mode refuses a locator with several
    // matches, so the first is taken.
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Prospectus' })).toContainText('1.2 MB');
  for (const now of ['0', '45', '62', '100']) {
    await expect(
      page.locator(`[role="progressbar"][aria-valuenow="${now}"]`).first(),
    ).toBeVisible();
  }
  await expect(page.getByRole('button', { name: '1,250.50 €' })).toBeVisible();

  const lastPress = page.getByText(/Last press:/);
  await page.getByRole('button', { name: 'Invest now' }).click();
  await expect(lastPress).toContainText('Last press: Invest now');

  const notYet = page.getByRole('button', { name: 'Not yet' });
  await expect(notYet).toBeDisabled();
  // Forced, since a plain click would wait for the disabled button to become enabled until the
  // test timed out.
  await notYet.click({ force: true });
  await page.getByRole('button', { name: 'Successfully marked' }).click({ force: true });
  await expect(lastPress).toContainText('Last press: Invest now');

  await page.getByRole('button', { name: 'Make a note now' }).click();
  await expect(lastPress).toContainText('Last press: Make a note now');
  await page.getByRole('button', { name: 'Prospectus' }).click();
  await expect(lastPress).toContainText('Last press: document /download/prospectus.pdf');

  const terms = page.getByRole('checkbox', { name: 'I accept the terms' });
  await expect(terms).toBeChecked();
  await terms.click();
  await expect(terms).not.toBeChecked();

  // The busy overlay takes the clicks meant for the button beneath it.
  const covered = page.getByRole('button', { name: 'Covered' });
  await covered.scrollIntoViewIfNeeded();
  const box = (await covered.boundingBox())!;
  // A raw mouse click goes to whatever lies on top at that point, where a locator click would wait
  // for the overlay to go. The box is measured from the viewport, so the scroll has to come first.
  // With x 20 and width 100 the click lands at x 70.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(lastPress).toContainText('Last press: document /download/prospectus.pdf');

  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(lastPress).toContainText('Last press: header back');

  // A picture of the whole gallery, for a person to look over.
  await screenshotWhole(page, 'gallery', 'kit');

  expect(errors).toEqual([]);
});
