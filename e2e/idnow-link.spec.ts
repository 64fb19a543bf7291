/*
 * Checks which addresses the app opens for the video identification. Both tests seed the investor
 * with a link, sign in and go to the provider choice, then press the same button. A plain http
 * link to the sandbox on this device must open in a new window, while one to another host must
 * raise an alert and open nothing. The second test then goes on to Postident, showing that the
 * choice still works after the refusal.
 */
import { expect, test, watchErrors } from './fixtures';
import { screenshot, signIn } from './steps';

test.use({ viewport: { width: 390, height: 844 } });

// Felix has started his identification; the sandbox serves the video identification itself.
const FRESH = 'felix.frisch@example.com';

/**
 * Seeds before signing in, so the record already holds the link when the app first loads it.
 */
async function openProviderChoice(
  page: Parameters<typeof signIn>[0],
  sandbox: { url: string; seed(changes: Record<string, unknown>): Promise<void> },
  link: string,
) {
  await sandbox.seed({
    users: [
      { Email: FRESH, StatusKYC: 'initiated', KYC: { IDnowID: 'felix-1', IDnowRedirectURL: link } },
    ],
  });
  await signIn(page, sandbox.url, FRESH, '2580');
  await page.getByRole('button', { name: 'Start identification' }).click();
  await expect(page.getByRole('button', { name: /^Continue with IDnow/ })).toBeVisible();
}

test("the sandbox's video identification on plain http to this device opens", async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  const link = `${sandbox.url}/idnow/felix-1`;
  // Guards the premise of the test: the sandbox must really be on plain http at the loopback
  // address.
  expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
  await openProviderChoice(page, sandbox, link);
  // The wait starts before the click, since a popup opened earlier than the listener would be
  // missed.
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: /^Continue with IDnow/ }).click();
  const identification = await opened;
  await identification.waitForLoadState();
  expect(identification.url()).toBe(link);
  await expect(
    identification.getByText('Sandbox stand-in for the video identification'),
  ).toBeVisible();
  await expect(page.getByText('Your identification will be checked')).toBeVisible();
  expect(errors).toEqual([]);
});

test('an address on plain http elsewhere is refused with a word, and nothing opens', async ({
  page,
  sandbox,
}) => {
  await openProviderChoice(page, sandbox, 'http://go.idnow.example/ident/felix-1');
  // Counting from before the press lets the check after the alert catch a window opened alongside
  // it.
  let popups = 0;
  page.on('popup', () => (popups += 1));
  await page.getByRole('button', { name: /^Continue with IDnow/ }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(
    'The video identification cannot be started: no secure address has been received for it.',
  );
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: /^Continue with IDnow/ })).toBeVisible();
  expect(popups).toBe(0);

  // The other way, with the pictures of its two steps.
  await page.getByRole('button', { name: 'Continue with Postident' }).click();
  await expect(page.getByRole('button', { name: 'download PDF' })).toBeVisible();
  await screenshot(page, 'identification-postident-pictures');
});
