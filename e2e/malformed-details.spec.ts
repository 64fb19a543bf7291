// A project's details page meets malformed answers.
import { expect } from './fixtures';
import { INVESTOR, PIN, testScreenGroup } from './malformed';
import { openTab, signIn } from './steps';

const PROJECT = 'Riesling Reserve Mosel';

testScreenGroup({
  title: "a project's details",
  operations: ['investments'],
  open: async (page, sandbox) => {
    await signIn(page, sandbox.url, INVESTOR, PIN);
    await openTab(page, 'Marketplace');
    await page.getByRole('button', { name: 'Fine Wine', exact: true }).click();
    await page.getByTestId('marketplace-list').getByRole('button', { name: PROJECT }).click();
    await expect(page.getByRole('heading', { name: PROJECT })).toBeVisible();
  },
  reload: async (page) => {
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByTestId('marketplace-list').getByRole('button', { name: PROJECT }).click();
  },
  expected: { keep: [PROJECT] },
  knownFault: 'investments with a null root: the busy indicator stays on',
});
