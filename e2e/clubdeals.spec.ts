/*
 * Checks from both sides who gets the club tab: a member finds the exclusive deals there, opens
 * one and requests information by mail, while another user sees three tabs and no club tab. The
 * member's request is confirmed twice, by the message on the screen and by the variables the
 * sandbox logged.
 */
import { expect, test, watchErrors } from './fixtures';
import { openTab, screenshot, signIn, tab } from './steps';

// Konrad is a club member (roles "club" and "vip"); Felix is not (sandbox/README.md).
const MEMBER = 'konrad.klub@example.com';
const OTHER = 'felix.frisch@example.com';

test.use({ viewport: { width: 390, height: 844 } });

test('a club member opens an exclusive deal from the club tab and asks for information by mail', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  await signIn(page, sandbox.url, MEMBER, '2580');
  await openTab(page, 'Club Deals');

  const list = page.getByTestId('club-deals-list');
  await expect(list.getByText('Exclusive Club Deals')).toBeVisible();
  const direct = list.getByRole('button', { name: 'Logistikpark Nord' });
  await expect(direct).toBeVisible();
  // A direct select in funding asks for a request, with no figure.
  await expect(direct.getByText('Request information')).toBeVisible();
  await expect(direct.getByText('2.500.000 €', { exact: true })).toBeVisible();
  await expect(list.getByRole('button', { name: 'Boutique-Hotel Altstadt' })).toBeAttached();
  // The public club deal and the marketplace's projects are not listed.
  await expect(list.getByText('Seehotel am Wörthersee')).toHaveCount(0);
  // Absence is checked only after the exclusive deals have appeared, as an unloaded list would
  // pass too.
  await expect(list.getByText('Altbau Lindenhof')).toHaveCount(0);
  await screenshot(page, 'club-deals');

  await list.getByRole('button', { name: 'Boutique-Hotel Altstadt' }).click();
  await expect(page.getByText('Domplatz 4, 93047, Regensburg')).toBeVisible();
  const infoBox = page.getByTestId('club-deal-info-box');
  await expect(infoBox.getByText('Club deal', { exact: true })).toBeAttached();
  await expect(infoBox.getByText('For club members:')).toBeAttached();
  await expect(infoBox.getByText('Minimum subscription 50,000 €.')).toBeAttached();
  await screenshot(page, 'ex-club-deal');
  await infoBox.scrollIntoViewIfNeeded();
  await screenshot(page, 'ex-club-deal-info-box');

  // Several buttons can carry this name, so last() takes the final one in document order.
  await page.getByRole('button', { name: 'Request information' }).last().click();
  await page.getByRole('button', { name: 'Information by mail' }).click();
  await expect(
    page.getByText('We would be happy to send you further background information', {
      exact: false,
    }),
  ).toBeVisible();
  // Read after the confirmation appears, when the request has been answered; toEqual also rejects
  // additional variables.
  expect((await sandbox.log('contactRequest')).at(-1)?.variables).toEqual({
    contactVia: 'mail',
    projectID: 'VZ-CD-12',
  });
  expect(errors).toEqual([]);
});

test('a user outside the club has no club tab', async ({ page, sandbox }) => {
  await signIn(page, sandbox.url, OTHER, '2580');
  // Waiting for exactly three tabs first makes the next check meaningful: before the tab bar is
  // drawn, no club tab would be found for a member either.
  await expect(page.getByRole('tab')).toHaveCount(3);
  await expect(tab(page, 'Club Deals')).toHaveCount(0);
});
