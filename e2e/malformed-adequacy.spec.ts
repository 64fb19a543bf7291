// The adequacy questionnaire meets malformed answers to its save.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { PIN, testScreenGroup } from './malformed';
import { signIn } from './steps';

// Felix has not answered the questionnaire yet, so his dashboard offers it.
const INVESTOR = 'felix.frisch@example.com';

/**
 * Continue and No come up on page after page, so more than one button may match. `last()` settles
 * on the latest in the document.
 */
const press = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last().click();

/**
 * The first press opens the field's options, the second picks one.
 */
async function choose(page: Page, field: string, option: string) {
  await press(page, field);
  await press(page, option);
}

/**
 * Not exact, so the button is still found once the chosen amount has joined its name.
 */
const amountField = (page: Page) =>
  page.getByRole('button', { name: 'Average transaction amount' });

testScreenGroup({
  title: 'the adequacy questionnaire',
  operations: ['adequacyTile'],
  // Through every page to the last, answered and ready to be saved.
  open: async (page, sandbox) => {
    await signIn(page, sandbox.url, INVESTOR, PIN);
    await press(page, 'Check');
    await expect(page.getByRole('heading', { name: 'Experience & knowledge' })).toBeVisible();
    for (const step of ['Continue', 'Tax Consultant', 'Continue', 'Academic degree'])
      await press(page, step);
    // The first press leaves the degree page, the second passes a page that needs no answer.
    await press(page, 'Continue');
    await press(page, 'Continue');
    // Five pages with one question each: ten presses in all, every No followed by its own
    // Continue.
    for (const answer of ['No', 'No', 'No', 'No', 'No']) {
      await press(page, answer);
      await press(page, 'Continue');
    }
    await choose(page, 'Independent or Free of advice', 'up to 3 years');
    await choose(page, 'Investmet advice', 'none');
    await choose(page, 'Wealth Management', 'none');
    await press(page, 'Continue');
    await choose(page, 'Average transaction per year', 'up to 5');
    await choose(page, 'Average transaction amount', 'up to 3,000 euros');
    await expect(amountField(page)).toContainText('up to 3,000 euros');
  },
  reload: (page) => press(page, 'Continue'),
  expected: {
    keep: ['Question about transactions of securities services'],
    // No dialog is looked for: the last answer still standing in its field shows that the failed
    // save did not move on.
    failure: (page) => amountField(page).filter({ hasText: 'up to 3,000 euros' }),
  },
});
