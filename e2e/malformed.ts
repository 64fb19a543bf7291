// Shared by the malformed-*.spec.ts journeys. The screens meet answers the backend should never give: empty roots, values of the wrong type,
// records left out, an HTML error page, HTTP 500 and a request that never ends. None of them may
// break a screen, show a made-up figure or leave a busy indicator on.
import type { Locator, Page } from '@playwright/test';

import { expect, test, type SandboxControls } from './fixtures';

export const INVESTOR = 'clara.kapital@example.com';
export const PIN = '2580';

const ERROR_PAGE =
  '<html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

/** Each malformed answer, as the sandbox's fault control makes it. */
const KINDS: Record<string, Record<string, unknown>> = {
  'null root': { kind: 'garble', how: 'nullRoot' },
  'wrong types': { kind: 'garble', how: 'wrongTypes' },
  'wrong shapes': { kind: 'garble', how: 'wrongShapes' },
  'missing records': { kind: 'garble', how: 'missingNested' },
  'HTML error page': { kind: 'fail', status: 502, body: ERROR_PAGE, contentType: 'text/html' },
  'HTTP 500': { kind: 'fail', status: 500 },
};
/** The test build's request timeout (scripts/e2e.mjs); a stall outlasts it. */
const REQUEST_TIMEOUT_MS = Number(process.env.E2E_REQUEST_TIMEOUT_MS ?? 25000);
const STALL = { kind: 'stall', ms: REQUEST_TIMEOUT_MS + 2000 };
const STALL_SETTLES_MS = STALL.ms + 5000;

// Texts a screen shows only when it has read a value it should not have: a number made of
// nothing, a missing member, a record or the sandbox's wrong-typed stand-ins.
const JUNK = /NaN|undefined|Infinity|\[object Object\]|\bnull\b|twelve|\b404\b/;

export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Queues one malformed answer kind for each operation; `times` covers a screen asking twice. */
async function spoil(
  sandbox: SandboxControls,
  operations: readonly string[],
  fault: Record<string, unknown>,
) {
  for (const name of operations) await sandbox.fault({ name, times: 3, ...fault });
}

async function mend(sandbox: SandboxControls, operations: readonly string[]) {
  for (const name of operations) await sandbox.fault({ name, kind: 'clear' });
}

/** Waits until each operation has been answered with its fault at least once more than before. */
async function answeredSpoilt(
  sandbox: SandboxControls,
  operations: readonly string[],
  before: Record<string, number>,
  timeout = 10000,
) {
  for (const name of operations) {
    await expect
      .poll(
        async () =>
          (await sandbox.log(name)).filter((entry) => (entry as { fault?: string }).fault).length,
        {
          message: `${name} was not asked for`,
          timeout,
        },
      )
      .toBeGreaterThan(before[name] ?? 0);
  }
}

async function spoiltCounts(sandbox: SandboxControls, operations: readonly string[]) {
  const counts: Record<string, number> = {};
  for (const name of operations) {
    counts[name] = (await sandbox.log(name)).filter(
      (entry) => (entry as { fault?: string }).fault,
    ).length;
  }
  return counts;
}

export interface Expectations {
  /** Texts shown before that must still be there. */
  keep: readonly string[];
  /** Where the screen shows that a load failed, when it does. */
  failure?: (page: Page) => Locator;
  /** Texts the screen shows only when it has taken a record it could not read. */
  absent?: readonly string[];
  /** Fields (by label) that must still hold what the user typed. */
  fields?: Record<string, string>;
  /** What shows the app is still whole; the tab bar unless given (screens before the log-in have none). */
  shell?: (page: Page) => Locator;
}

// A busy indicator is a progress bar without a value. A bar that shows one (a project's funding)
// is a figure on the page, not a load still out.
const busyIndicators = (page: Page) => page.locator('[role="progressbar"]:not([aria-valuenow])');

/** The screen after a malformed answer: still there, with nothing made up and nothing busy. */
export async function expectSound(page: Page, errors: string[], expected: Expectations) {
  await expect(busyIndicators(page)).toHaveCount(0);
  expect(errors).toEqual([]);
  // The app's tab bar (a screen may have a tab row of its own), or what stands for it.
  const tabBar = (p: Page) =>
    p.getByRole('tablist').filter({ has: p.getByRole('tab', { name: 'Dashboard', exact: true }) });
  await expect((expected.shell ?? tabBar)(page)).toBeVisible();
  expect(await page.locator('body').innerText()).not.toMatch(JUNK);
  for (const text of expected.keep)
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  for (const [label, value] of Object.entries(expected.fields ?? {}))
    await expect(page.getByLabel(label, { exact: true })).toHaveValue(value);
  if (expected.failure) await expect(expected.failure(page).first()).toBeVisible();
  for (const text of expected.absent ?? [])
    await expect(page.getByText(text, { exact: true })).toHaveCount(0);
}

/** Closes an alert the failure left, if any. */
async function closeAlert(page: Page) {
  const alert = page.getByRole('alertdialog');
  if (await alert.count()) await alert.getByRole('button').first().click();
  await expect(alert).toHaveCount(0);
}

export interface ScreenGroup {
  title: string;
  operations: readonly string[];
  /** From a fresh start to the screen, with its content shown. */
  open: (page: Page, sandbox: SandboxControls) => Promise<void>;
  /** Makes the screen ask for its operations again; the sandbox may be set back first. */
  reload: (page: Page, sandbox: SandboxControls) => Promise<void>;
  expected: Expectations;
  /** A fault this screen still has, found by these cases and not mended yet. */
  knownFault?: string;
  /** Cases ("operation: kind") this screen still fails, with what goes wrong; they are skipped. */
  knownCases?: Record<string, string>;
  /**
   * Cases ("operation: kind") whose fault leaves this operation's answer exactly as the real
   * one (nothing in it to spoil), with the reason; they are skipped.
   */
  sameAsReal?: Record<string, string>;
  /**
   * Operations whose answer is a bare acknowledgement (`{ empty }`, a plain text): it carries
   * nothing to read, so wrong types, wrong shapes and records left out still say "done" and are
   * not run; the answers that lose the root are.
   */
  acknowledgements?: readonly string[];
}

const LOSES_NOTHING = new Set(['wrong types', 'wrong shapes', 'missing records']);

/** One journey per screen group: every operation answered with every malformed kind, then a stall. */
export function testScreenGroup(group: ScreenGroup) {
  test.use({ viewport: { width: 390, height: 844 } });
  test(`${group.title} stays whole whatever its operations answer`, async ({ page, sandbox }) => {
    test.fixme(group.knownFault !== undefined, group.knownFault);
    test.setTimeout(240_000);
    const errors = pageErrors(page);
    await group.open(page, sandbox);

    for (const operation of group.operations) {
      for (const [kind, fault] of Object.entries(KINDS)) {
        if (group.acknowledgements?.includes(operation) && LOSES_NOTHING.has(kind)) continue;
        const same = group.sameAsReal?.[`${operation}: ${kind}`];
        if (same) {
          test.info().annotations.push({
            type: 'same as the real answer',
            description: `${operation}: ${kind}: ${same}`,
          });
          continue;
        }
        const known = group.knownCases?.[`${operation}: ${kind}`];
        if (known) {
          test.info().annotations.push({
            type: 'known fault',
            description: `${operation}: ${kind}: ${known}`,
          });
          continue;
        }
        await test.step(`${operation}: ${kind}`, async () => {
          const before = await spoiltCounts(sandbox, [operation]);
          await spoil(sandbox, [operation], fault);
          await group.reload(page, sandbox);
          await answeredSpoilt(sandbox, [operation], before);
          await expectSound(page, errors, group.expected);
          await mend(sandbox, [operation]);
          await closeAlert(page);
        });
      }
    }

    // Every operation stalls at once, past the request timeout.
    await test.step('every operation stalls', async () => {
      const before = await spoiltCounts(sandbox, group.operations);
      await spoil(sandbox, group.operations, STALL);
      await group.reload(page, sandbox);
      // The sandbox logs a stalled answer once it is sent, after the app has given up on it.
      await answeredSpoilt(sandbox, group.operations, before, STALL_SETTLES_MS);
      await expectSound(page, errors, group.expected);
      await mend(sandbox, group.operations);
      await closeAlert(page);
    });
  });
}
