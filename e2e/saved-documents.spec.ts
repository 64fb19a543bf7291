// A trade document is saved as a PDF whatever its name says, and a failed download says so.
import type { Page } from '@playwright/test';

import { expect, test, watchErrors } from './fixtures';
import { screenshot, signIn } from './steps';

const INVESTOR = 'clara.kapital@example.com';
const FOLDER = '/investments/inv-2003/';

/** Clara's sale of VZ-HH-01 on the secondary market, with its documents listed. */
async function openSaleDocuments(page: Page) {
  // The asset's name is on more than one button along the way: the first match leads on, then the
  // text 'Sold' singles out the sale.
  await page.getByRole('button', { name: 'All user assets' }).click();
  await page.getByRole('button', { name: 'Speicherhaus am Kanal' }).first().click();
  await page
    .getByRole('button', { name: 'Speicherhaus am Kanal' })
    .filter({ hasText: 'Sold' })
    .click();
  await page.getByRole('button', { name: 'View all Documents' }).click();
}

async function download(page: Page, title: string) {
  await page.getByRole('button', { name: title }).click();
  await page.getByRole('button', { name: 'Download', exact: true }).click();
}

test('a document is saved under a PDF name; one not found or out of reach says it failed', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  // Seeded before signing in, so the app finds these three documents when it loads the investment.
  // The routes below decide how the last two fail.
  await sandbox.seed({
    investments: [
      {
        uid: 'inv-2003',
        Document: [
          { Title: 'Probe', Path: FOLDER, Filename: 'probe.pdf.exe' },
          { Title: 'Gone', Path: FOLDER, Filename: 'gone.pdf' },
          { Title: 'Unreachable', Path: FOLDER, Filename: 'unreachable.pdf' },
        ],
      },
    ],
  });
  await page.route(`**/download${FOLDER}gone.pdf`, (route) =>
    route.fulfill({ status: 404, body: 'not found' }),
  );
  // Aborting gives the app no response at all, unlike the 404 above; both kinds of failure must
  // lead to the same message.
  await page.route(`**/download${FOLDER}unreachable.pdf`, (route) => route.abort('failed'));
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, sandbox.url, INVESTOR, '1470');
  await openSaleDocuments(page);

  const saved = page.waitForEvent('download');
  await download(page, 'Probe');
  // The name contains .pdf but ends in .exe, so the ending is still added: probe.pdf.exe becomes
  // probe.pdf.exe.pdf.
  expect((await saved).suggestedFilename()).toBe('probe.pdf.exe.pdf');
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Download completed');
  await alert.getByRole('button', { name: 'Cancel' }).click();

  // Counting starts after the successful download, so the expected total for the two failures is
  // zero.
  let downloads = 0;
  page.on('download', () => (downloads += 1));
  for (const title of ['Gone', 'Unreachable']) {
    await download(page, title);
    await expect(alert).toContainText(
      'The document could not be downloaded. Please try again later.',
    );
    // The sheet of choices finishes closing behind the alert.
    await page.clock.runFor(500);
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 390, height: 568 },
      { width: 1280, height: 800 },
    ]) {
      // The same open alert is captured at three sizes; the phone size is restored afterwards so
      // the next title is opened in the layout the steps began with.
      await page.setViewportSize(viewport);
      await screenshot(page, `download-failed-${title}-${viewport.width}x${viewport.height}`);
    }
    await page.setViewportSize({ width: 390, height: 844 });
    await alert.getByRole('button', { name: 'OK' }).click();
    // The alert must be gone before the next round, or its old text would satisfy the check for
    // the next document.
    await expect(alert).toHaveCount(0);
  }
  expect(downloads).toBe(0);
  // The browser reports the two provoked failures itself, so messages with 404 or ERR_FAILED are
  // dropped and whatever remains fails the test.
  expect(errors.filter((error) => !/404|ERR_FAILED/.test(error))).toEqual([]);
});
