/*
 * Confirms a mobile number from the dashboard tile, with the sandbox handing the test the SMS
 * code. The first test goes the whole way, with a wrong code before the right one, and then
 * compares the log and the stored record with what the screens said. The second removes the number
 * on record before signing in and checks only how the empty field behaves.
 */
import { expect, test, watchErrors } from './fixtures';
import { dashboardHeading, screenshot, signIn } from './steps';

test.use({ viewport: { width: 390, height: 844 } });

// Tilo's mobile number on record is not confirmed yet, so his dashboard shows the mobile tile.
const INVESTOR = 'tilo.teilhaber@example.com';
/**
 * Has neither a leading 0 nor a calling code. The field shows it like this, the message puts +49
 * in front, and the request carries the two apart as `Number` and `DialCode`.
 */
const NUMBER = '1609876543';

test('an investor confirms the mobile number from the dashboard tile with the SMS code', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  await signIn(page, sandbox.url, INVESTOR, '2580');
  await expect(page.getByText('Your Mobile Number', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();

  // The number on record is offered and sent with the calling code of its country.
  const field = page.getByLabel('Mobile Number', { exact: true });
  await expect(field).toHaveValue(NUMBER);
  await screenshot(page, 'mobile-number');
  await page.getByRole('button', { name: 'Request code' }).click();
  await expect(
    page.getByText(`We have sent you a security code to your number +49 ${NUMBER} .`),
  ).toBeVisible();
  // Read only once the page says the code was sent; earlier there might be no code to read.
  const code = await sandbox.lastSmsCode(INVESTOR);

  // A wrong code first: the alert, then the cells are emptied.
  const wrong = code === '000000' ? '111111' : '000000';
  const codeField = page.getByLabel('Please enter the code here:');
  await codeField.fill(wrong);
  await page.getByRole('button', { name: 'Confirm code' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Invalid mobile code');
  await alert.getByRole('button', { name: 'OK' }).click();
  // Moves the page's clock on by 600 ms, so that timers due in that span fire without a real wait
  // before the cells are expected to be empty.
  await page.clock.fastForward(600);
  await expect(codeField).toHaveValue('');
  await expect(page.getByText(/Your entry was unfortunately wrong/)).toBeVisible();

  await codeField.fill(code);
  await screenshot(page, 'mobile-code');
  await page.getByRole('button', { name: 'Confirm code' }).click();
  await expect(page.getByRole('heading', { name: 'Thank you' })).toBeVisible();
  await page.clock.fastForward(1000);
  await screenshot(page, 'mobile-done');

  await page.getByRole('button', { name: 'Exit' }).click();
  await expect(dashboardHeading(page)).toBeVisible();
  await expect(page.getByText('Your Mobile Number', { exact: true })).toHaveCount(0);

  // Comparing with an array of three also fixes the count, so a repeated or lost request fails.
  // `objectContaining` leaves the other variables of each entry open.
  const sent = (await sandbox.log('mobileTile')).map((entry) => entry.variables);
  // The log keeps the codes redacted: the request, the wrong code and the right one.
  expect(sent).toEqual(
    Array(3).fill(expect.objectContaining({ Number: NUMBER, DialCode: '49', CountryCode: 'DE' })),
  );
  // The phones are a list on the user record, and the confirmation is the text 'true', not a
  // boolean.
  const phone = ((await sandbox.user(INVESTOR)).Phone as Record<string, unknown>[])[0];
  expect(phone).toMatchObject({ Number: NUMBER, StatusConfirmed: 'true' });
  expect(errors).toEqual([]);
});

test('without a number on record, a number typed and cleared again draws no message', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  // Done before the sign-in, so that the app loads a record whose phone list is already empty.
  await sandbox.seed({ users: [{ Email: INVESTOR, Phone: [] }] });
  await signIn(page, sandbox.url, INVESTOR, '2580');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  const field = page.getByLabel('Mobile Number', { exact: true });
  await expect(field).toHaveValue('');
  await field.fill('15');
  // The field is now as empty as the record, and that match must not count as entering the old
  // number again.
  await field.fill('');
  await expect(page.getByText('Must be new number')).toHaveCount(0);
  await screenshot(page, 'mobile-number-none-on-record');
  expect(errors).toEqual([]);
});
