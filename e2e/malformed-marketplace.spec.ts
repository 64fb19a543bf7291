// The marketplace list meets malformed answers to everything it loads.
import { expect } from './fixtures';
import { INVESTOR, PIN, testScreenGroup } from './malformed';
import { enterPin, openTab, restartApp, signIn } from './steps';

testScreenGroup({
  title: 'the marketplace',
  operations: ['projects', 'projectOffers', 'projectTokens', 'performances'],
  open: async (page, sandbox) => {
    await signIn(page, sandbox.url, INVESTOR, PIN);
    await openTab(page, 'Marketplace');
    await expect(
      page.getByTestId('marketplace-list').getByRole('button', { name: 'Altbau Lindenhof' }),
    ).toBeVisible();
  },
  // The list loads once per start of the app.
  reload: async (page) => {
    await restartApp(page);
    await enterPin(page, PIN);
    await openTab(page, 'Marketplace');
  },
  expected: { keep: ['Marketplace'] },
});
