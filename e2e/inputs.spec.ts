import { expect, test, watchErrors } from './fixtures';
import { needsGallery, openGallery, screenshotWhole } from './steps';

test.use({ viewport: { width: 390, height: 844 } });

test('the form inputs take typing, mask secrets, and the pickers hand back a choice', async ({
  page,
}) => {
  needsGallery();
  const errors = watchErrors(page);
  await openGallery(page, 'inputs');

  // A titled field reports each keystroke; an erroneous one shows its message.
  await page.getByLabel('First Name').pressSequentially('Anna');
  await expect(page.getByText(/Name: Anna ·/)).toBeVisible();
  await expect(page.getByText('Please enter a valid e-mail address')).toBeVisible();

  // The password is masked until the eye shows it.
  const password = page.getByLabel('Password', { exact: true });
  await password.pressSequentially('geheim1');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(password).not.toHaveAttribute('type', 'password');
  await expect(password).toHaveValue('geheim1');
  await page.getByRole('button', { name: 'Hide password' }).click();
  await expect(password).toHaveAttribute('type', 'password');

  // The PIN is one masked field; the screen hears of every change and of completion.
  const pin = page.getByLabel('Enter your PIN');
  await expect(pin).toHaveAttribute('type', 'password');
  await pin.click();
  await page.keyboard.type('12a34');
  await expect(page.getByText(/PIN: 4 digits · Complete PIN: 1234/)).toBeVisible();
  await expect(page.getByTestId('pin-digit')).toHaveText(['•', '•', '•', '•']);
  await page.keyboard.press('Backspace');
  await expect(page.getByText(/PIN: 3 digits/)).toBeVisible();
  await page.getByRole('button', { name: 'Show PIN' }).click();
  await expect(page.getByTestId('pin-digit')).toHaveText(['1', '2', '3', '']);

  // The calling-code picker: a filtered list of flagged countries.
  const germany = page.getByRole('button', { name: 'Germany +49' });
  await expect(germany.locator('svg')).toBeVisible();
  await germany.click();
  // Each country of the list carries its own drawn flag, none the grey stand-in.
  await expect(page.getByRole('button', { name: 'Afghanistan +93' }).locator('svg')).toBeVisible();
  expect(await page.getByRole('button', { name: /^\D+ \+\d+$/ }).count()).toBeGreaterThan(10);
  await expect(page.locator('svg rect[fill="#E4E4E4"]')).toHaveCount(0);
  await page.getByLabel('Search').pressSequentially('austr');
  await expect(page.getByRole('button', { name: 'Australia +61' })).toBeVisible();
  await page.getByRole('button', { name: 'Austria +43' }).click();
  await expect(page.getByLabel('Search')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Austria +43' })).toContainText('+43');
  const mobile = page.getByLabel('Mobile Number');
  await mobile.pressSequentially('664x12');
  await expect(mobile).toHaveValue('66412');
  await expect(page.getByText('Number too short')).toBeVisible();
  await mobile.pressSequentially('345');
  await expect(page.getByText('Mobile: +43 66412345 (AT)')).toBeVisible();
  await expect(page.getByText('Number too short')).toHaveCount(0);

  // The select field opens its bottom sheet; a choice closes it.
  const titleField = page.getByRole('button', { name: 'Title' });
  await expect(titleField).toContainText('Please select');
  await titleField.click();
  await page.getByRole('button', { name: 'Prof.', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Prof. Dr.' })).toHaveCount(0);
  await expect(titleField).toContainText('Prof.');

  // The country screen opens by route name and hands the country back.
  await page.getByRole('button', { name: 'Country' }).click();
  await expect(page.getByRole('heading', { name: 'Often used' })).toBeVisible();
  await page.getByLabel('Search').pressSequentially('ger');
  await expect(page.getByRole('button', { name: 'Niger', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Often used' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Germany', exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'Country' })).toContainText('Germany');

  // The list picker shows the caller's entries and hands one back.
  await page.getByRole('button', { name: 'Marital Status' }).click();
  await page.getByRole('button', { name: 'Living together' }).click();
  await expect(page.getByRole('button', { name: 'Marital Status' })).toContainText(
    'Living together',
  );

  // Gender buttons and the shares field with the screen's own limits.
  await page.getByRole('radio', { name: 'Mr.' }).click();
  await expect(page.getByRole('radio', { name: 'Mr.' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Ms.' })).not.toBeChecked();
  const shares = page.getByLabel('Invest from 500 digital shares');
  await shares.pressSequentially('12a3');
  await expect(shares).toHaveValue('123');
  await expect(page.getByText('At least 500 shares')).toBeVisible();
  await shares.pressSequentially('00');
  await expect(page.getByText(/Shares: 12300/)).toBeVisible();
  await expect(page.getByText('At least 500 shares')).toHaveCount(0);
  await expect(page.getByText('Stk', { exact: true })).toBeVisible();

  // A picture of the whole page, for a person to look over.
  await screenshotWhole(page, 'inputs-gallery', 'inputs');

  expect(errors).toEqual([]);
});
