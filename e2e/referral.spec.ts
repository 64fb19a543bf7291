/*
 * Checks the referral programme and the e-mail subscriptions, both reached from the Account tab in
 * a phone-sized window. Each test signs in, opens its row through openFromMenu and acts on the
 * page. What the screen shows is then backed by a second source: the clipboard and the share
 * window's address, or the sandbox's user record and request log.
 */
import type { Page } from '@playwright/test';

import { expect, test, watchErrors } from './fixtures';
import { openTab, screenshot, signIn } from './steps';

// Clara has joined the referral programme (id CLARA2025); Felix has not.
const JOINED = 'clara.kapital@example.com';
const NOT_JOINED = 'felix.frisch@example.com';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Exact, because a plain name matches as a case-insensitive substring and a short one such as
 * 'Update' could then find more than one button.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openFromMenu(page: Page, row: string) {
  await openTab(page, 'Account');
  await button(page, row).click();
}

test('a joined user copies the referral link and shares it on LinkedIn', async ({
  page,
  context,
  sandbox,
}) => {
  const errors = watchErrors(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, sandbox.url, JOINED, '1357');
  await openFromMenu(page, 'Invite Friends');
  // There is no slash between the address and the query. Screen, clipboard and share window are
  // all compared with this exact text, so a normalised form of the link would fail.
  const link = `${sandbox.url}?tipster=CLARA2025`;
  await expect(page.getByText(link, { exact: true })).toBeVisible();
  await screenshot(page, 'referral-joined');

  await button(page, 'Copy link').click();
  await expect(button(page, 'Link copied!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);

  // Left unawaited until after the click: the wait must already be running when the window opens.
  const popup = page.waitForEvent('popup');
  await button(page, 'via LinkedIn').click();
  const share = await popup;
  await share.waitForLoadState();
  // searchParams.get decodes the value, so it can be compared with the plain link.
  expect(new URL(share.url()).searchParams.get('url')).toBe(link);
  await expect(share.getByText(link, { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a user joins the referral programme after ticking the conditions', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  await signIn(page, sandbox.url, NOT_JOINED, '2468');
  await openFromMenu(page, 'Invite Friends');
  const join = button(page, 'Get started as a tipster');
  await expect(join).toBeDisabled();
  await page.getByRole('checkbox', { name: /I have read the conditions/ }).click();
  await screenshot(page, 'referral-terms');
  await join.click();
  await expect(page.getByText('FELIX2025', { exact: true })).toBeVisible();
  await expect(button(page, 'Copy link')).toBeVisible();
  // The stored record is read as well, so the test does not rest on the screen alone.
  expect((await sandbox.user(NOT_JOINED)).StatusReferral).toBe('active');
  expect(errors).toEqual([]);
});

test('a user changes two e-mail subscriptions and only those two are sent', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  await signIn(page, sandbox.url, JOINED, '1357');
  await openFromMenu(page, 'E-Mail Subscription');
  const weekly = page.getByRole('checkbox', { name: 'Weekly newsletter' });
  const art = page.getByRole('checkbox', { name: 'Art' });
  const update = button(page, 'Update');
  // One subscription starts on and the other off, so the two clicks cover both directions. Update
  // stays disabled while nothing differs.
  await expect(weekly).toBeChecked();
  await expect(art).not.toBeChecked();
  await expect(update).toBeDisabled();

  await weekly.click();
  await art.click();
  await expect(update).toBeEnabled();
  await screenshot(page, 'email-subscriptions');
  await update.click();
  await expect(update).toBeDisabled();

  const [sent] = await sandbox.log('subscribeTag');
  // toEqual on a plain array fixes both length and order: a third, unchanged tag in the request
  // would fail here.
  expect(sent.variables).toEqual({
    tags: [
      expect.objectContaining({ Tag: 'weekly', StatusTag: 'inactive' }),
      expect.objectContaining({ Tag: 'art', StatusTag: 'active' }),
    ],
  });
  const record = await sandbox.user(JOINED);
  const company = (record.Subscription as { LinksVovazaz: { Tag: string; StatusTag: string }[] })
    .LinksVovazaz;
  // Looser than the check of the request, because the stored list may hold other subscriptions
  // besides these two.
  expect(company).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ Tag: 'weekly', StatusTag: 'inactive' }),
      expect.objectContaining({ Tag: 'art', StatusTag: 'active' }),
    ]),
  );
  expect(errors).toEqual([]);
});
