/*
 * Drives a gallery page in the browser through the clipboard, a contract download, a birth date
 * field and an IBAN field, and reads most results from status text the page shows. The address
 * comes from an environment variable, and without it the whole file is skipped. Each test goes
 * through openPage, which first asks the sandbox endpoint under that address for the contract
 * owner's token and hands it to the page in the query. The download test keeps that token to
 * compare it with the header the page sends.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, watchErrors } from './fixtures';

const galleryUrl = process.env.E2E_GALLERY_URL ?? '';

// Far from UTC, so a day taken from a UTC clock would be another one.
test.use({
  viewport: { width: 390, height: 844 },
  acceptDownloads: true,
  timezoneId: 'Pacific/Kiritimati',
});
test.skip(!galleryUrl, 'The gallery build is made by npm run test:e2e.');

/** The owner of the contract the page downloads (the seed's first investment). */
const OWNER = 'clara.kapital@example.com';

async function ownerToken(request: APIRequestContext): Promise<string> {
  const answer = await request.post(`${galleryUrl}/__sandbox/token`, { data: { email: OWNER } });
  // The response body is the assertion's message, so a refused token request shows its reason in
  // the report.
  expect(answer.ok(), await answer.text()).toBe(true);
  return (await answer.json()).id_token;
}

async function openPage(page: Page, request: APIRequestContext) {
  const token = await ownerToken(request);
  // Encoded because a raw plus sign or ampersand in a token would be read as part of the query's
  // own syntax.
  await page.goto(`${galleryUrl}/?page=platform&token=${encodeURIComponent(token)}`);
  return token;
}

/**
 * Fetches inside the page, because a blob address can be resolved only in the browser that holds
 * it, not from Node. A rejected fetch becomes the string 'revoked', so the caller can compare
 * instead of catching.
 */
const blobText = (page: Page, address: string) =>
  page.evaluate(
    (url) =>
      fetch(url).then(
        (answer) => answer.text(),
        () => 'revoked',
      ),
    address,
  );

test('a copied link can be read back from the browser clipboard', async ({
  page,
  context,
  request,
}) => {
  const errors = watchErrors(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openPage(page, request);
  await page.getByRole('button', { name: 'Copy link' }).click();
  await expect(page.getByText('Clipboard: copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://www.example.com/?tipster=CLARA2025',
  );
  expect(errors).toEqual([]);
});

test('a contract downloads with its owner token under its base name, opens in a tab and is let go', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  // Installed before the page loads so that the timers it sets later run on the fake clock; runFor
  // can then pass the minute without waiting for it.
  await page.clock.install();
  const token = await openPage(page, request);
  // Collects the authorization header of each download request. Comparing the whole list later
  // also proves that exactly one request was sent.
  const sent: (string | undefined)[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/download/')) sent.push(r.headers().authorization);
  });

  // The wait starts together with the click; awaiting the click first could miss a download that
  // begins at once.
  const [file] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Download contract' }).click(),
  ]);
  await expect(page.getByText('Download: saved Zeichnungsschein.pdf')).toBeVisible();
  expect(file.suggestedFilename()).toBe('Zeichnungsschein.pdf');
  const bytes = await readFile((await file.path())!);
  // latin1 turns each byte into one character, so binary PDF content can be searched as text
  // without decoding errors.
  expect(bytes.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
  expect(bytes.toString('latin1')).toContain('Investor: Clara Kapital');
  expect(sent).toEqual([`Bearer ${token}`]);

  const [tab] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Open saved copy' }).click(),
  ]);
  const address = tab.url();
  expect(address).toMatch(/^blob:http:\/\/127\.0\.0\.1:\d+\//);
  expect((await blobText(page, address)).startsWith('%PDF-1.4')).toBe(true);
  await tab.close();
  // The copies live a minute, then the page lets them go (the browser notes the failed probe).
  await page.clock.runFor(60_000);
  expect(await blobText(page, address)).toBe('revoked');
  // A list of exactly one error: the probe of the released address causes it, and a second error
  // would fail the test.
  expect(errors).toEqual([expect.stringContaining('ERR_FILE_NOT_FOUND')]);
});

test('a missing document is reported and nothing is downloaded', async ({ page, request }) => {
  await openPage(page, request);
  let downloads = 0;
  page.on('download', () => (downloads += 1));
  await page.getByRole('button', { name: 'Download missing' }).click();
  await expect(page.getByText('Download: failed (status 404)')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open saved copy' })).toBeDisabled();
  // Checked after the failure text is visible, when the attempt has already ended; an earlier
  // check would pass too easily.
  expect(downloads).toBe(0);
});

test('the birth date is picked within its bounds as the local day', async ({ page, request }) => {
  const errors = watchErrors(page);
  await openPage(page, request);
  await expect(page.getByLabel('Birth Date', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Pick birth date' }).click();
  const field = page.getByLabel('Birth Date', { exact: true });
  await expect(field).toHaveAttribute('min', '1916-01-01');
  await expect(field).toHaveAttribute('max', '2008-12-31');
  // With nothing picked yet the field opens on its upper bound. Midnight of 2008-12-31 in this
  // zone, 14 hours ahead of UTC, is still 2008-12-30 in UTC, so a value built from UTC would be a
  // day early.
  await expect(field).toHaveValue('2008-12-31');

  // A day outside the bounds is not taken.
  await field.fill('2012-01-01');
  await expect(page.getByText('Birth date: none')).toBeVisible();
  // A day within the bounds is taken at once and closes the field, while the refused one before it
  // left the field open for this second fill.
  await field.fill('1990-06-15');
  await expect(page.getByText('Birth date: 1990-06-15')).toBeVisible();
  await expect(page.getByLabel('Birth Date', { exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Pick birth date' }).click();
  // Reopening starts from the picked day, no longer from the upper bound.
  await expect(page.getByLabel('Birth Date', { exact: true })).toHaveValue('1990-06-15');
  await page.screenshot({ path: join(__dirname, '.out', 'platform-gallery.png') });
  expect(errors).toEqual([]);
});

test('an IBAN is grouped in fours as it is typed and checked', async ({ page, request }) => {
  await openPage(page, request);
  const field = page.getByLabel('IBAN');
  // Typed key by key so that the grouping runs on each partial value; fill would set the whole
  // text in one go. The 22 characters end up as five groups of four and a last group of two.
  await field.pressSequentially('de89370400440532013000');
  await expect(field).toHaveValue('DE89 3704 0044 0532 0130 00');
  await expect(page.getByText('IBAN valid, sent as DE89370400440532013000')).toBeVisible();
  // Removes the final 0, which leaves 21 characters where a German IBAN needs 22. The value to
  // send loses its last digit too and still carries no spaces.
  await field.press('Backspace');
  await expect(page.getByText('IBAN invalid, sent as DE8937040044053201300')).toBeVisible();
});
