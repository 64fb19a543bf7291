import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { startSandbox } from '../sandbox/server';
import { BUILD_ORIGIN_FILE } from '../sandbox/webBuild';

export interface SandboxControls {
  url: string;
  reset(): Promise<void>;
  /** The request log, optionally only one root field or endpoint. */
  log(name?: string): Promise<{ name: string; variables?: unknown; status: number }[]>;
  fault(fault: Record<string, unknown>): Promise<void>;
  /** Changes the model: {meta?, users?, wallets?, projects?, investments?} (sandbox/README.md). */
  seed(changes: Record<string, unknown>): Promise<void>;
  /** Makes every refresh grant refuse with this message ("login_required", "user is blocked"); null ends it. */
  refuseRefresh(message: string | null): Promise<void>;
  /** The last SMS code sent, optionally to one user. */
  lastSmsCode(email?: string): Promise<string>;
  /** The mails sent, optionally to one address, with their links. */
  mails(to?: string): Promise<{ to: string; kind: string; subject: string; link?: string }[]>;
  /** A user record as the backend answers it. */
  user(email: string): Promise<Record<string, unknown>>;
}

/** Collects page errors and console errors, so a journey can assert there were none. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    // The browser's note that a sandboxed frame's script was kept from running is the app's
    // frame doing its work, not a fault.
    if (message.type() === 'error' && !message.text().startsWith('Blocked script execution in ')) {
      errors.push(`console: ${message.text()}`);
    }
  });
  return errors;
}

/** The web export `npm run test:e2e` makes once, for an origin no browser can reach. */
const WEB_BUILD = process.env.E2E_WEB_ROOT ?? '';

/**
 * A copy of the export in `dir` that calls `origin`: the one build serves every worker's sandbox,
 * each page on the same origin as its own backend.
 */
function copyBuildFor(origin: string, dir: string) {
  const built = readFileSync(join(WEB_BUILD, BUILD_ORIGIN_FILE), 'utf8').trim();
  if (!built) throw new Error(`${WEB_BUILD} names no origin in ${BUILD_ORIGIN_FILE}`);
  rmSync(dir, { recursive: true, force: true });
  cpSync(WEB_BUILD, dir, { recursive: true });
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.(html|js|css|json|txt)$/.test(entry.name)) continue;
    const file = join(entry.parentPath, entry.name);
    const text = readFileSync(file, 'utf8');
    if (text.includes(built)) writeFileSync(file, text.replaceAll(built, origin));
  }
}

export const test = base.extend<{ sandbox: SandboxControls }, { workerOrigin: string }>({
  // Each worker has a sandbox of its own, so journeys that reset or seed it run side by side.
  workerOrigin: [
    // Playwright reads a fixture's needs from its first parameter's pattern; this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      if (!WEB_BUILD) throw new Error('The browser tests run through npm run test:e2e.');
      const dir = join(__dirname, '.out', `web-${workerInfo.workerIndex}`);
      const sandbox = await startSandbox({ webRoot: dir });
      try {
        copyBuildFor(sandbox.url, dir);
        await use(sandbox.url);
      } finally {
        await sandbox.close();
        rmSync(dir, { recursive: true, force: true });
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ workerOrigin }, use) => use(workerOrigin),
  sandbox: async ({ request, baseURL }, use) => {
    const url = baseURL ?? '';
    const post = async (path: string, data: unknown) => {
      const res = await request.post(`${url}/__sandbox/${path}`, { data });
      expect(res.ok(), await res.text()).toBe(true);
    };
    const controls: SandboxControls = {
      url,
      async reset() {
        expect((await request.post(`${url}/__sandbox/reset`)).ok()).toBe(true);
      },
      async log(name) {
        const query = name ? `?name=${encodeURIComponent(name)}` : '';
        return (await request.get(`${url}/__sandbox/log${query}`)).json();
      },
      async fault(fault) {
        await post('fault', fault);
      },
      async seed(changes) {
        await post('seed', changes);
      },
      async refuseRefresh(message) {
        await post('refresh', { refuse: message });
      },
      async lastSmsCode(email) {
        const query = email ? `?email=${encodeURIComponent(email)}` : '';
        const res = await request.get(`${url}/__sandbox/sms${query}`);
        expect(res.ok(), 'no SMS code was sent').toBe(true);
        return (await res.json()).code;
      },
      async mails(to) {
        const query = to ? `?to=${encodeURIComponent(to)}` : '';
        return (await request.get(`${url}/__sandbox/mail${query}`)).json();
      },
      async user(email) {
        const res = await request.get(`${url}/__sandbox/user?email=${encodeURIComponent(email)}`);
        expect(res.ok(), `no user ${email}`).toBe(true);
        return res.json();
      },
    };
    await controls.reset();
    await use(controls);
  },
});

export { expect };
