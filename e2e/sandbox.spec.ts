/*
 * Visits the sandbox's own pages directly, without logging in to the app: one test plays the intro
 * video to its end, the other follows the social sign-in page back to the address it was given.
 */
import { expect, test } from './fixtures';

// The stand-in platform's own pages, as the browser meets them.

test('the intro video plays to its end in the browser', async ({ page, sandbox }) => {
  await page.goto(`${sandbox.url}/booking`);
  const outcome = await page.evaluate(
    (src) =>
      new Promise<string>((resolve) => {
        const video = document.createElement('video');
        // Browsers commonly refuse to start a video with sound when the user has not interacted
        // with the page.
        video.muted = true;
        video.onended = () => resolve('ended');
        // Failures resolve with a description instead of rejecting, so the final comparison shows
        // what went wrong in place of 'ended'.
        video.onerror = () => resolve(`error ${video.error?.code}`);
        video.src = src;
        document.body.append(video);
        video.play().catch((error: Error) => resolve(`play: ${error.message}`));
      }),
    `${sandbox.url}/docs/app/VOVAZAZ_Intro.mp4`,
  );
  expect(outcome).toBe('ended');
});

test('the social sign-in page sends the browser back with tokens and the state', async ({
  page,
  sandbox,
}) => {
  const params = new URLSearchParams({
    client_id: 'sandboxclient00000000000000000000',
    response_type: 'token id_token',
    scope: 'openid offline_access email',
    connection: 'google-oauth2',
    redirect_uri: `${sandbox.url}/booking`,
    state: 'journey-1',
  });
  await page.goto(`${sandbox.url}/authorize?${params}`);
  await expect(page.getByRole('heading', { name: 'Sign in with Google' })).toBeVisible();
  await expect(page.getByLabel('E-mail address')).toHaveValue('greta.social@example.com');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/booking#/);
  // The tokens come back in the fragment after the # sign, not in the query; slice(1) drops that
  // sign before parsing.
  const fragment = new URLSearchParams(new URL(page.url()).hash.slice(1));
  expect(fragment.get('state')).toBe('journey-1');
  expect(fragment.get('id_token')).toBeTruthy();
  expect(await sandbox.log('authorize/continue')).toHaveLength(1);
});
