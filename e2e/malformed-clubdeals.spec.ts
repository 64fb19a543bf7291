// The club tab meets malformed answers to the project list it shows.
import { expect } from './fixtures';
import { PIN, testScreenGroup } from './malformed';
import { enterPin, openTab, restartApp, signIn } from './steps';

// A club member (sandbox/README.md).
const MEMBER = 'konrad.klub@example.com';
const DEAL = 'Logistikpark Nord';

testScreenGroup({
  title: 'the club deals',
  operations: ['projects'],
  open: async (page, sandbox) => {
    await signIn(page, sandbox.url, MEMBER, PIN);
    await openTab(page, 'Club Deals');
    await expect(
      page.getByTestId('club-deals-list').getByRole('button', { name: DEAL }),
    ).toBeVisible();
  },
  // The list is read once per start of the app.
  reload: async (page) => {
    await restartApp(page);
    await enterPin(page, PIN);
    await openTab(page, 'Club Deals');
  },
  expected: { keep: ['Exclusive Club Deals'] },
});
