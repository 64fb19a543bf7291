// A project's details page meets malformed answers.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { INVESTOR, PIN, testScreenGroup } from './malformed';
import { openTab, signIn } from './steps';

const IN_FUNDING = 'Riesling Reserve Mosel';
const ADVERTISED = 'Komposition in Blau';
// Only the page shows the full address; the list's card beneath carries the title too.
const ADVERTISED_ADDRESS = 'Königsallee 60, 40212, Düsseldorf';

async function openDetails(page: Page, type: string, project: string) {
  await openTab(page, 'Marketplace');
  await page.getByRole('button', { name: type, exact: true }).click();
  await page.getByTestId('marketplace-list').getByRole('button', { name: project }).click();
  await expect(page.getByRole('heading', { name: project })).toBeVisible();
}

/** Back to the list and into the project again: the page loads once per opening. */
async function openAgain(page: Page, project: string) {
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByTestId('marketplace-list').getByRole('button', { name: project }).click();
}

// In funding, the page asks for the user's open investment in the project.
testScreenGroup({
  title: "a project's details",
  operations: ['investments'],
  open: async (page, sandbox) => {
    await signIn(page, sandbox.url, INVESTOR, PIN);
    await openDetails(page, 'Fine Wine', IN_FUNDING);
  },
  reload: (page) => openAgain(page, IN_FUNDING),
  expected: { keep: [IN_FUNDING] },
});

// An advertised project asks for the user record, to tell whether interest is noted; Back asks
// the marketplace to read the user again.
testScreenGroup({
  title: "an advertised project's details",
  operations: ['user'],
  open: async (page, sandbox) => {
    await signIn(page, sandbox.url, INVESTOR, PIN);
    await openDetails(page, 'Kunst', ADVERTISED);
  },
  reload: (page) => openAgain(page, ADVERTISED),
  expected: { keep: [ADVERTISED_ADDRESS] },
});
