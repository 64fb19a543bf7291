/*
 * Takes investors through the ways into the app from the welcome screen: by password, by a social
 * account or through a reset mail, with the refusals on the way, and plays the intro video. The
 * account used decides which screen follows, so the password tests differ mainly in the address
 * typed. Besides the screens, the tests read the sandbox's request log and mails and the address
 * stored on the device, to show what was sent and what was kept.
 */
import { expect, test, watchErrors } from './fixtures';
import { logIn, openLogin, openWelcome, storedEmail, welcomeButton } from './steps';

test('an onboarded investor logs in with a password and reaches the app lock', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  await openWelcome(page, sandbox.url);
  await logIn(page, 'Clara.Kapital@example.com');

  await expect(page.getByRole('heading', { name: 'App PIN' })).toBeVisible();
  // The address as typed on the device; the user fetched with the new token.
  expect(await storedEmail(page)).toBe('Clara.Kapital@example.com');
  const fetches = await sandbox.log('user');
  // The whole list is compared, so a second fetch fails the test just as a refused one does.
  expect(fetches.map((entry) => entry.status)).toEqual([200]);
  expect(errors).toEqual([]);
});

test('a user in the middle of the onboarding goes on to it', async ({ page, sandbox }) => {
  await openWelcome(page, sandbox.url);
  await logIn(page, 'moritz.mittel@example.com');
  // The steps are the same as for Clara, but the state of the account leads here instead of to the
  // app lock.
  await expect(page.getByRole('heading', { name: 'Your Safety', exact: true })).toBeVisible();
});

test('an unconfirmed address stops at the notice, which sends the mail again', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  await openWelcome(page, sandbox.url);
  await logIn(page, 'ulla.offen@example.com');

  await expect(page.getByRole('heading', { name: 'Confirm your E-Mail Address' })).toBeVisible();
  await page.getByRole('button', { name: 'Resend E-Mail' }).click();
  await expect(page.getByRole('button', { name: 'Email sent' })).toBeVisible();
  await expect(page.getByText('Please check your inbox.')).toBeVisible();
  // One mail of this kind among those to the address is enough; others do not matter.
  expect((await sandbox.mails('ulla.offen@example.com')).map((mail) => mail.kind)).toContain(
    'confirm',
  );
  // The log-in stopped at the notice, so no address has been stored on the device.
  expect(await storedEmail(page)).toBeNull();

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Confirm your E-Mail Address' })).toHaveCount(0);
  await expect(page.getByLabel('E-Mail Address')).toHaveValue('ulla.offen@example.com');
  expect(errors).toEqual([]);
});

test('a forgotten password: the reset mail is asked for and the app goes back to the start', async ({
  page,
  sandbox,
}) => {
  await openWelcome(page, sandbox.url);
  await openLogin(page);
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(page.getByRole('heading', { name: 'Forgot Password?' })).toBeVisible();

  // The log-in screen stays in the stack below.
  await page
    .getByLabel('E-Mail Address')
    .filter({ visible: true })
    .fill('felix.frisch@example.com');
  await page.getByRole('button', { name: 'Reset password' }).click();

  const notice = page.getByRole('alertdialog', { name: 'Request sent' });
  await expect(notice).toContainText('Please check your email');
  // The way back to the start did not wait for the alert.
  await expect(welcomeButton(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Forgot Password?' })).toHaveCount(0);
  // Closed only now, because the checks above have to find the welcome screen while the alert is
  // still open.
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);

  expect(await sandbox.log('dbconnections/change_password')).toHaveLength(1);
  const mails = await sandbox.mails('felix.frisch@example.com');
  // Other mails may lie in the same box; one whose link carries a reset ticket is enough.
  expect(mails.map((mail) => mail.link ?? '')).toContainEqual(
    expect.stringContaining('/login/reset?ticket='),
  );
});

test('a blocked user is told the user does not exist and stays on the log-in', async ({
  page,
  sandbox,
}) => {
  await openWelcome(page, sandbox.url);
  await logIn(page, 'bernd.gesperrt@example.com');
  const refusal = page.getByRole('alertdialog', { name: 'This user does not exist' });
  await expect(refusal).toBeVisible();
  await refusal.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('E-Mail Address')).toHaveValue('bernd.gesperrt@example.com');
  // The refusal comes without a fetch of the user, where an onboarded investor's log-in leaves one
  // entry here.
  expect(await sandbox.log('user')).toHaveLength(0);
});

test('a social log-in runs in a sign-in window and checks what comes back', async ({
  page,
  sandbox,
}) => {
  await openWelcome(page, sandbox.url);
  await openLogin(page);
  // The wait is set up before the click and awaited after it. A listener added later could miss a
  // window that opens at once, and awaiting here would hang, as nothing has been pressed yet.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Google' }).click();
  const signIn = await popup;
  await expect(signIn.getByLabel('E-mail address')).toHaveValue('greta.social@example.com');
  await signIn.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByRole('heading', { name: 'App PIN' })).toBeVisible();
  // This is read once, without retrying, so it has to stand after the wait for the PIN heading.
  expect(signIn.isClosed()).toBe(true);
  expect(await storedEmail(page)).toBe('greta.social@example.com');
  const [authorize] = await sandbox.log('authorize');
  // An authorization code request with PKCE: S256 means that the challenge is the SHA-256 hash of
  // a verifier, which has to be presented when the code is traded for tokens. Only the fields
  // named here are compared.
  expect(authorize.variables).toMatchObject({
    response_type: 'code',
    connection: 'google-oauth2',
    code_challenge_method: 'S256',
  });
});

test('the intro video plays from the production website and the cross goes back', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  await openWelcome(page, sandbox.url);
  await page.getByRole('button', { name: 'Play' }).click();
  const player = page.locator('video');
  await expect(player).toHaveAttribute('src', `${sandbox.url}/docs/app/VOVAZAZ_Intro.mp4`);
  // The video loads in the background, so its state is polled. Above 0 means that at least the
  // metadata has arrived; a file that cannot be loaded would stay at 0.
  await expect
    .poll(() => player.evaluate((video: HTMLVideoElement) => video.readyState))
    .toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(welcomeButton(page)).toBeVisible();
  expect(errors).toEqual([]);
});
