// A device that holds a PIN is unlocked before an unfinished registration onboarding goes on.
import type { Page } from '@playwright/test';

import { expect, test, watchErrors } from './fixtures';
import {
  dashboardHeading,
  enterPin,
  logIn,
  openWelcome,
  pinField,
  restartApp,
  screenshot,
} from './steps';

test.use({ viewport: { width: 390, height: 844 } });

const NEW_USER = 'nina.neumann@example.com';
const PIN = '2580';
// A little longer than the wizard's strips take to move to another step.
const STRIP_MS = 400;

const readyHeading = (page: Page) => page.getByRole('heading', { name: 'Congratulations' }).last();
const pinStepHeading = (page: Page) => page.getByRole('heading', { name: 'App PIN' });

test('after a reload in an unfinished onboarding the PIN comes first, and a stranger cannot set another', async ({
  page,
  sandbox,
}) => {
  const errors = watchErrors(page);
  const seedStatus = (status: string | null) =>
    sandbox.seed({ users: [{ Email: NEW_USER, UserRegistrationOnboardingStatus: status }] });

  await seedStatus('registrationPendingAppSecurityPin');
  await openWelcome(page, sandbox.url);
  await logIn(page, NEW_USER);
  await page.clock.fastForward(100);
  await expect(pinStepHeading(page)).toBeVisible();
  await page.getByLabel('PIN', { exact: true }).fill(PIN);
  await page.getByRole('button', { name: 'Create PIN' }).click();
  await expect(readyHeading(page)).toBeVisible();

  // Reloaded before "Continue": whatever step the backend names, the lock asks first.
  for (const status of [
    'registrationPendingAppSecurityPin',
    'registrationPendingWelcome',
    'registrationPendingDetails',
    'registrationPendingInterests',
    'registrationPendingConfirmationMobile',
    'registrationPendingConfirmationMobileOTP',
    'registrationPendingConfirmationMobileSuccess',
    'registrationPendingTermsAndConditions',
    'registrationPendingRegistrationSuccess',
    'registrationPendingSomethingNew',
    null,
  ]) {
    await seedStatus(status);
    await restartApp(page);
    await expect(pinField(page), `at ${status}`).toBeVisible();
    await expect(pinStepHeading(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
  }
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 390, height: 568 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(viewport);
    await screenshot(page, `onboarding-lock-${viewport.width}x${viewport.height}`);
  }
  await page.setViewportSize({ width: 390, height: 844 });

  // A stranger's PIN is refused, and sets nothing.
  await seedStatus('registrationPendingAppSecurityPin');
  await restartApp(page);
  await enterPin(page, '0000');
  await expect(page.getByText('Wrong PIN!')).toBeVisible();
  await expect(pinStepHeading(page)).toHaveCount(0);

  // The owner's PIN opens the onboarding where the backend says it stands.
  await enterPin(page, PIN);
  await expect(pinStepHeading(page)).toBeVisible();
  await page.clock.runFor(STRIP_MS);
  await screenshot(page, 'onboarding-lock-unlocked');

  // And still works once the onboarding is done.
  await seedStatus('registrationPendingRegistrationSuccess');
  await restartApp(page);
  await enterPin(page, PIN);
  await expect(readyHeading(page)).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(dashboardHeading(page)).toBeVisible();
  expect(errors).toEqual([]);
});
