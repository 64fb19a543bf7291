/*
 * Takes one registration from the welcome screen to the onboarding at phone size, checking both
 * the screens and what the sandbox recorded. The order matters: a refused attempt comes first, the
 * same form is then sent again, and the request log is compared once both are through. The
 * confirmation link is opened before the log-in. Page errors are gathered from the start and must
 * still be none at the end.
 */
import { expect, test, watchErrors } from './fixtures';
import { openWelcome, screenshot } from './steps';

test.use({ viewport: { width: 390, height: 844 } });

const NEW_USER = 'paula.probe@example.com';
const PASSWORD = 'Probe2027x';

test('a new user signs up, confirms the e-mail address and logs in into the registration onboarding', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  await openWelcome(page, sandbox.url);
  await page.getByRole('button', { name: 'SIGNUP', exact: true }).click();

  await page.getByLabel('E-Mail Address / Mobile Number').fill('Paula.Probe@Example.com');
  await screenshot(page, 'signup-start');
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expect(page.getByRole('heading', { name: 'Your Account' })).toBeVisible();
  await page.clock.runFor(1000);
  await screenshot(page, 'signup-account');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByLabel('Email-Address')).toHaveValue(NEW_USER);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.clock.runFor(1000);
  await screenshot(page, 'signup-login');
  // A refusal the step has no text for goes unsaid, the backend's code above all; the step
  // keeps what was typed and may send again.
  await sandbox.fault({
    name: 'userOnboardingRegistration',
    kind: 'errors',
    message: 'invalid_phone_number',
  });
  await page.getByRole('button', { name: 'Continue' }).click();
  // Waiting for the logged request gives the absence checks below their meaning: before it is
  // sent, they would pass without any refusal.
  await expect.poll(async () => (await sandbox.log('userOnboardingRegistration')).length).toBe(1);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText('invalid_phone_number')).toHaveCount(0);
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue(PASSWORD);
  // Nothing is typed again, so this send relies on the kept password and on the fault hitting only
  // the first request.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(
    page.getByRole('heading', { name: 'Thank you very much for your registration' }),
  ).toBeVisible();
  await page.clock.runFor(1000);
  await screenshot(page, 'signup-thanks');

  const sent = await sandbox.log('userOnboardingRegistration');
  expect(sent.map((entry) => entry.variables)).toEqual([
    expect.objectContaining({ email: NEW_USER, program: 'android-application' }),
    expect.objectContaining({ email: NEW_USER, program: 'android-application' }),
  ]);
  expect(await sandbox.user(NEW_USER)).toMatchObject({ StatusEmail: 'show' });

  // The confirmation link of the mail, opened beside the app.
  const [mail] = await sandbox.mails(NEW_USER);
  // Fetched through the request context, so the app's page is not navigated and can go on to the
  // log-in from where it stands.
  const confirm = await page.request.get(mail.link ?? '');
  expect(confirm.ok()).toBe(true);

  await page.getByRole('button', { name: 'To login' }).click();
  await page.getByLabel('E-Mail Address').fill(NEW_USER);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.clock.fastForward(100);
  await expect(
    page.getByRole('heading', { name: 'Congratulations on your VOVAZAZ account!' }),
  ).toBeVisible();
  expect(errors).toEqual([]);
});
