// My Data meets malformed user records.
import { expect } from './fixtures';
import { INVESTOR, PIN, testScreenGroup } from './malformed';
import { openTab, signIn } from './steps';

testScreenGroup({
  title: 'my data',
  operations: ['user'],
  open: async (page, sandbox) => {
    await signIn(page, sandbox.url, INVESTOR, PIN);
    await openTab(page, 'Account');
    await page.getByRole('button', { name: 'My Data', exact: true }).click();
    // Seeing the address proves the real record was read before the first fault is queued; the
    // same text must then survive each spoilt answer.
    await expect(page.getByText('Lindenallee 12, 20259, Hamburg')).toBeVisible();
  },
  // Opening My Data again has to send a new `user` request, as the shared journey waits for one
  // more spoilt answer after each reload.
  reload: async (page) => {
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'My Data', exact: true }).click();
  },
  expected: { keep: ['Lindenallee 12, 20259, Hamburg', 'DE89370400440532013000'] },
});
