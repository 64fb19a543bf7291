import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, watchErrors } from './fixtures';
import { GALLERY_URL, needsGallery, screenshot } from './steps';

const viewsUrl = `${GALLERY_URL}/?page=views`;

test.use({ viewport: { width: 390, height: 844 } });
needsGallery();

/** Clara Kapital's first investment in the seed, and one of its contract documents. */
const OWNER = 'clara.kapital@example.com';
const CONTRACT = '/download/investments/inv-2001/Zeichnungsschein.pdf';

/** A real ID token of the document's owner, from the gallery's sandbox. */
async function ownerToken(request: APIRequestContext): Promise<string> {
  const answer = await request.post(`${GALLERY_URL}/__sandbox/token`, { data: { email: OWNER } });
  expect(answer.ok(), await answer.text()).toBe(true);
  return (await answer.json()).id_token;
}

/** The views page, signed in with the owner's token. */
const signedInViewsUrl = (token: string) => `${viewsUrl}&token=${encodeURIComponent(token)}`;

interface Seen {
  url: string;
  authorization?: string;
}

/** The document requests the page sends, with the token they carry. */
function watchDocuments(page: Page): Seen[] {
  const seen: Seen[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/download/') || pathname.endsWith('.pdf'))
      seen.push({ url: request.url(), authorization: request.headers().authorization });
  });
  return seen;
}

/**
 * The sandbox's privacy policy, with the links whose handling is checked added to it: its own
 * page has neither contact links nor a hostile one.
 */
async function policyWithLinks(page: Page) {
  await page.route(/\/policy\?source=app&locale=en$/, async (route) => {
    const answer = await route.fetch();
    const links =
      '<p><a href="tel:+49301234567">Call us</a></p>' +
      '<p><a href="mailto:privacy@example.com">Write to us</a></p>' +
      '<p><a href="javascript:document.body.innerHTML=\'<h1>Hijacked</h1>\'">Script link</a></p>' +
      '<p><a href="/imprint?source=app&amp;locale=en">Imprint</a></p>' +
      // A script of a page on the app's own origin would reach the app's storage.
      "<script>localStorage.setItem('framed-page', 'ran')</script>";
    const body = (await answer.text()).replace('</body>', `${links}</body>`);
    await route.fulfill({ response: answer, body });
  });
}

/**
 * The app's own pages, and pages of its origin, run no script, so the browser refuses the probes
 * the test runner sends into them (and the policy's own script), and says so on the console;
 * those notes are not the app's.
 */
const appErrors = (errors: string[]) =>
  errors.filter((error) => !error.includes('Blocked script execution in '));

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
  request,
}) => {
  const errors = watchErrors(page);
  const token = await ownerToken(request);
  // The documents host gives the contract to its owner's token only.
  expect((await request.get(`${GALLERY_URL}${CONTRACT}`)).status()).toBe(401);
  const seen = watchDocuments(page);
  await page.goto(signedInViewsUrl(token));

  await page.getByRole('button', { name: 'Contract PDF' }).click();
  const address = await shownBlob(page);
  const shown = await blobText(page, address);
  expect(shown.startsWith('%PDF-1.4')).toBe(true);
  expect(shown).toContain('Investor: Clara Kapital');
  expect(seen).toEqual([
    {
      url: expect.stringMatching(
        /^http:\/\/127\.0\.0\.1:\d+\/download\/investments\/inv-2001\/Zeichnungsschein\.pdf$/,
      ),
      authorization: `Bearer ${token}`,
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
    url: expect.stringMatching(/^http:\/\/localhost:\d+\/media\/projects\/VZ-HH-01\/expose\.pdf$/),
    authorization: undefined,
  });
  expect(errors).toEqual([]);
});

test('a PDF that fails to load shows the alert, whose button closes it; the screen stays', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  // Signed in, so the documents host answers that the owner has no such document.
  await page.goto(signedInViewsUrl(await ownerToken(request)));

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
  await screenshot(page, 'views-alert');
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
  await policyWithLinks(page);
  await page.goto(viewsUrl);
  await page.getByRole('button', { name: 'Privacy policy' }).click();

  const policy = page.frameLocator('iframe');
  await expect(policy.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  const framed = new URL((await page.locator('iframe').getAttribute('src')) ?? '');
  expect(framed.origin).toBe(new URL(page.url()).origin);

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
  // The policy is a page of the app's own origin: its script did not run.
  expect(await page.evaluate(() => localStorage.getItem('framed-page'))).toBeNull();
  expect(appErrors(errors)).toEqual([]);
});

test('project information opens its sections page by page', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto(viewsUrl);
  await page.getByRole('button', { name: 'Project information' }).click();

  const info = page.frameLocator('iframe');
  await expect(info.getByRole('heading', { name: 'The project' })).toBeVisible();
  await expect(info.getByRole('button')).toHaveCount(3);
  await screenshot(page, 'views-html');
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
  await screenshot(page, 'views-disclaimer');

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
