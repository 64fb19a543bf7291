import { join } from 'node:path';

import type { Page, Route } from '@playwright/test';

import { expect, test, watchErrors } from './fixtures';

const galleryUrl = process.env.E2E_GALLERY_URL ?? '';
const viewsUrl = `${galleryUrl}/?page=views`;

test.use({ viewport: { width: 390, height: 844 } });
test.skip(!galleryUrl, 'The gallery build is made by npm run test:e2e.');

// A one-page PDF, small enough to write out here.
const PDF = [
  '%PDF-1.4',
  '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
  '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
  '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] >> endobj',
  'trailer << /Root 1 0 R >>',
  '%%EOF',
].join('\n');

interface Seen {
  url: string;
  authorization?: string;
}

/**
 * The documents host and the website pages, answered here: the gallery build has no signed-in
 * user for the sandbox's own documents host to accept, and its website pages are not served yet.
 */
async function serveDocumentsAndPages(page: Page): Promise<Seen[]> {
  const seen: Seen[] = [];
  const record = (route: Route) =>
    seen.push({
      url: route.request().url(),
      authorization: route.request().headers().authorization,
    });
  await page.route(/\/download\/investments\/7\/contract\.pdf$/, async (route) => {
    record(route);
    await route.fulfill({ contentType: 'application/pdf', body: PDF });
  });
  await page.route(/\/download\/investments\/7\/missing\.pdf$/, async (route) => {
    record(route);
    await route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
  });
  await page.route(/\/docs\/expose\.pdf$/, async (route) => {
    record(route);
    await route.fulfill({
      contentType: 'application/pdf',
      headers: { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' },
      body: PDF,
    });
  });
  await page.route(/\/policy\?source=app&locale=en$/, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body:
        '<!DOCTYPE html><html><head><title>Privacy Policy</title></head><body>' +
        '<h1>Privacy Policy</h1><p>We protect your data.</p>' +
        '<p><a href="tel:+49301234567">Call us</a></p>' +
        '<p><a href="mailto:privacy@example.com">Write to us</a></p>' +
        '<p><a href="javascript:document.body.innerHTML=\'<h1>Hijacked</h1>\'">Script link</a></p>' +
        '<p><a href="/imprint?source=app&amp;locale=en">Imprint</a></p>' +
        '</body></html>',
    }),
  );
  await page.route(/\/imprint\?source=app&locale=en$/, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!DOCTYPE html><html><body><h1>Imprint</h1></body></html>',
    }),
  );
  return seen;
}

/**
 * The app's own pages run no script, so the browser refuses the probes the test runner sends
 * into them, and says so on the console; those notes are the runner's, not the app's.
 */
const appErrors = (errors: string[]) =>
  errors.filter((error) => !error.includes("Blocked script execution in 'about:srcdoc'"));

/** The address of the blob the PDF frame shows. */
async function shownBlob(page: Page) {
  const frame = page.locator('iframe[src^="blob:"]');
  await expect(frame).toBeVisible();
  const address = (await frame.getAttribute('src'))!;
  return address;
}

const blobText = (page: Page, address: string) =>
  page.evaluate(
    (url) =>
      fetch(url).then(
        (answer) => answer.text(),
        () => 'revoked',
      ),
    address,
  );

test('a contract PDF comes from the documents host with the bearer token and is gone once closed', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const seen = await serveDocumentsAndPages(page);
  await page.goto(viewsUrl);

  await page.getByRole('button', { name: 'Contract PDF' }).click();
  const address = await shownBlob(page);
  expect((await blobText(page, address)).startsWith('%PDF-1.4')).toBe(true);
  expect(seen).toEqual([
    {
      url: expect.stringMatching(
        /^http:\/\/127\.0\.0\.1:\d+\/download\/investments\/7\/contract\.pdf$/,
      ),
      authorization: 'Bearer gallery-id-token',
    },
  ]);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Contract PDF' })).toBeVisible();
  expect(errors).toEqual([]);
  // The document lived only as long as its view (the browser notes the failed probe).
  expect(await blobText(page, address)).toBe('revoked');
  expect(errors).toEqual([expect.stringContaining('ERR_FILE_NOT_FOUND')]);
  errors.length = 0;

  // Another host gets the document request without any token.
  await page.getByRole('button', { name: 'Expose PDF' }).click();
  await shownBlob(page);
  expect(seen[1]).toEqual({
    url: expect.stringMatching(/^http:\/\/localhost:\d+\/docs\/expose\.pdf$/),
    authorization: undefined,
  });
  expect(errors).toEqual([]);
});

test('a PDF that fails to load shows the alert, whose button closes it; the screen stays', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await serveDocumentsAndPages(page);
  await page.goto(viewsUrl);

  await page.getByRole('button', { name: 'Missing PDF' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Failed to load PDF' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  // The only error is the browser's own note of the refused request.
  expect(errors).toEqual([expect.stringContaining('404')]);
});

test('alerts raised together show one after the other and report their buttons', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto(viewsUrl);
  await page.getByRole('button', { name: 'Show alerts' }).click();

  const first = page.getByRole('alertdialog', { name: 'Delete draft?' });
  await expect(first).toContainText('The entries of this draft are lost.');
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  await page.screenshot({ path: join(__dirname, '.out/views-alert.png') });
  // The alert takes the presses meant for the screen beneath it.
  await page
    .getByRole('button', { name: 'Contract PDF' })
    .click({ force: true, timeout: 2000 })
    .catch(() => {});
  await expect(first).toBeVisible();

  await first.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Last choice: Delete')).toBeVisible();
  const second = page.getByRole('alertdialog', { name: 'Draft deleted' });
  await expect(second).toBeVisible();
  await second.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the privacy policy opens in URLWebviewScreen; its links go where they belong', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const handedOn: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith('http')) handedOn.push(request.url());
  });
  await serveDocumentsAndPages(page);
  await page.goto(viewsUrl);
  await page.getByRole('button', { name: 'Privacy policy' }).click();

  const policy = page.frameLocator('iframe');
  await expect(policy.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

  // A page of the website loads in the view.
  await policy.getByRole('link', { name: 'Imprint' }).click();
  await expect(policy.getByRole('heading', { name: 'Imprint' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Privacy policy' }).click();
  await expect(policy.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();

  // A script link runs nothing; mail and telephone links go to the browser's handlers, and the
  // page stays. (The telephone link comes last: with no handler for it, this browser holds the
  // hand-over open.)
  await policy.getByRole('link', { name: 'Script link' }).click();
  await policy.getByRole('link', { name: 'Write to us' }).click();
  await expect.poll(() => handedOn).toEqual(['mailto:privacy@example.com']);
  await policy.getByRole('link', { name: 'Call us' }).click();
  await expect.poll(() => handedOn).toEqual(['mailto:privacy@example.com', 'tel:+49301234567']);
  await expect(policy.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await expect(policy.getByRole('heading', { name: 'Hijacked' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Privacy policy' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('project information opens its sections page by page', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto(viewsUrl);
  await page.getByRole('button', { name: 'Project information' }).click();

  const info = page.frameLocator('iframe');
  await expect(info.getByRole('heading', { name: 'The project' })).toBeVisible();
  await expect(info.getByRole('button')).toHaveCount(3);
  await page.screenshot({ path: join(__dirname, '.out/views-html.png') });
  await info.getByRole('button', { name: 'Risks' }).click();
  await expect(info.getByRole('heading', { name: 'Total loss' })).toBeVisible();
  await info.getByRole('button', { name: 'Market risk' }).click();
  await expect(info.getByText('Prices may fall.')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(info.getByRole('heading', { name: 'Total loss' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(info.getByRole('button', { name: 'Location' })).toBeVisible();
  expect(appErrors(errors)).toEqual([]);
});

test('a disclaimer grows to its content, runs none of its scripts and opens links in the browser', async ({
  page,
  context,
}) => {
  const errors = watchErrors(page);
  await context.route('https://www.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Risks</h1>' }),
  );
  await page.goto(viewsUrl);
  await page.getByRole('button', { name: 'Disclaimer' }).click();

  const frame = page.getByTestId('disclaimer').locator('iframe');
  await expect(frame).toBeAttached();
  await expect.poll(async () => (await frame.boundingBox())?.height ?? 0).toBeGreaterThan(100);
  const measured = await frame.evaluate(async (element: HTMLIFrameElement) => {
    const inner = element.contentDocument!;
    // The faces the page draws in are the app's own.
    const faces = await inner.fonts.load('14px "Montserrat-Regular"');
    return {
      frame: element.getBoundingClientRect().height,
      content: inner.getElementById('height-calculator')!.scrollHeight,
      title: inner.title,
      faces: faces.length,
    };
  });
  expect(measured.frame).toBe(measured.content);
  expect(measured.title).toBe(String(measured.content));
  expect(measured.faces).toBe(1);
  await expect(page.getByText('After the disclaimer')).toBeVisible();
  await page.screenshot({ path: join(__dirname, '.out/views-disclaimer.png') });

  const tab = context.waitForEvent('page');
  await page
    .frameLocator('[data-testid="disclaimer"] iframe')
    .getByRole('link', { name: 'All risks' })
    .click();
  await (await tab).waitForURL('https://www.example.com/risks');
  await expect(
    page.frameLocator('[data-testid="disclaimer"] iframe').getByText('Risk notice'),
  ).toBeVisible();

  // The fragment's script did not run: the app's title is its own.
  expect(await page.title()).toBe('Vovazaz');
  expect(appErrors(errors)).toEqual([]);
});
