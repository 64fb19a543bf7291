// The investment wizard meets malformed answers.
import { INVESTOR, PIN, testScreenGroup } from './malformed';
import { openTab, signIn } from './steps';

const PROJECT = 'Riesling Reserve Mosel';

testScreenGroup({
  title: 'the start of an investment',
  operations: ['initInvestment'],
  open: async (page, sandbox) => {
    await signIn(page, sandbox.url, INVESTOR, PIN);
    await openTab(page, 'Marketplace');
    await page.getByRole('button', { name: 'Fine Wine', exact: true }).click();
    await page.getByTestId('marketplace-list').getByRole('button', { name: PROJECT }).click();
    await page.getByRole('button', { name: 'Invest now' }).last().click();
    await page.getByLabel('Invest from 500 digital shares').fill('1000');
  },
  reload: (page) => page.getByRole('button', { name: 'Continue' }).click(),
  expected: { keep: ['1,000.00 €'] },
});
