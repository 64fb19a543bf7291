// The dashboard meets malformed answers to everything it loads.
import { expect } from './fixtures';
import { INVESTOR, PIN, testScreenGroup } from './malformed';
import { signIn } from './steps';

testScreenGroup({
  title: 'the dashboard',
  operations: ['dashboard', 'user', 'projectTokens', 'checkMangoPayBalance'],
  open: async (page, sandbox) => {
    await signIn(page, sandbox.url, INVESTOR, PIN);
    // `keep` asks for this same total, so it has to be on the page before the first refresh;
    // otherwise a figure that never loaded would look like one that was lost.
    await expect(page.getByText('4,584.50 €')).toBeVisible();
  },
  reload: (page) => page.getByRole('button', { name: 'Refresh', exact: true }).click(),
  expected: { keep: ['Dashboard', 'Total wealth', '4,584.50 €', '4,110.00 €'] },
});
