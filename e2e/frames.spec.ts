// Pages of other sites shown inside the app never reach the app's storage, and links of the
// HTML the backend sends leave the app's frame.
import { expect, test, watchErrors } from './fixtures';
import { GALLERY_URL, needsGallery, screenshot } from './steps';

const viewsUrl = `${GALLERY_URL}/?page=views`;
// The gallery's sandbox under another name: another site to the browser.
const elsewhere = GALLERY_URL.replace('127.0.0.1', 'localhost');

test.use({ viewport: { width: 390, height: 844 } });
needsGallery();

// The app's pages of its own origin run no script; the browser says so on the console.
const appErrors = (errors: string[]) =>
  errors.filter((error) => !error.includes('Blocked script execution in '));

test('a page of another site that sends its frame to the app’s origin cannot read the app’s storage', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // The other site sends its frame on to the app's origin (a script's navigation, which the
  // test's routes see, where they would miss the second leg of a redirect).
  await page.route(`${elsewhere}/policy?source=app&locale=en`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<script>location.href = ${JSON.stringify(`${GALLERY_URL}/framed-probe`)};</script>`,
    }),
  );
  // On the app's origin, a script that reads and writes the storage and says what it found.
  await page.route(`${GALLERY_URL}/framed-probe`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body:
        '<!DOCTYPE html><html><body><h1 id="probe">Probe</h1><script>' +
        'let found;' +
        "try { localStorage.setItem('framed-page', 'ran'); found = 'storage: ' + localStorage.length; }" +
        "catch (error) { found = 'no storage'; }" +
        "document.getElementById('probe').textContent = found;" +
        '</script></body></html>',
    }),
  );
  await page.goto(viewsUrl);
  await page.getByRole('button', { name: 'Page elsewhere' }).click();

  const frame = page.frameLocator('iframe');
  // The script ran, in an origin of its own.
  await expect(frame.getByRole('heading', { name: 'no storage' })).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 390, height: 568 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(viewport);
    await screenshot(page, `frames-elsewhere-${viewport.width}x${viewport.height}`);
  }
  expect(await page.evaluate(() => localStorage.getItem('framed-page'))).toBeNull();
  expect(appErrors(errors)).toEqual([]);
});

test('a link in the backend’s HTML opens in the browser, and the section page stays', async ({
  page,
  context,
}) => {
  const errors = watchErrors(page);
  await page.goto(viewsUrl);
  await page.getByRole('button', { name: 'Sections with a link' }).click();
  const info = page.frameLocator('iframe');
  await expect(info.getByRole('heading', { name: 'The project' })).toBeVisible();

  const opened = context.waitForEvent('page');
  await info.getByRole('link', { name: 'Imprint elsewhere' }).click();
  const tab = await opened;
  await expect.poll(() => tab.url()).toBe(`${elsewhere}/imprint?source=app&locale=en`);
  await tab.close();

  await expect(info.getByRole('heading', { name: 'The project' })).toBeVisible();
  await expect(info.getByRole('heading', { name: 'Imprint' })).toHaveCount(0);
  await screenshot(page, 'frames-section-link');
  expect(appErrors(errors)).toEqual([]);
});
