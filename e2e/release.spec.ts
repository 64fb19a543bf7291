// The build the README's commands make, with its own sandbox: it offers the browser tests none of
// their ways in. The other journeys run against the build that asks for them.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { expect, test, watchErrors } from './fixtures';
import { dashboardHeading, enterPin, pinField, restartApp, screenshot, signIn } from './steps';

const root = join(__dirname, '..');
const webRoot = join(__dirname, '.out/release');
let sandbox: ChildProcess | undefined;
let url = '';

// One export and one sandbox serve the three sizes: they run in turn on one worker.
test.describe.configure({ mode: 'default' });

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

async function answers(address: string, ms: number) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      if ((await fetch(address)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The release build's sandbox did not answer at ${address}`);
}

test.beforeAll(async () => {
  // The export takes a while on a cold cache.
  test.setTimeout(600_000);
  const port = await freePort();
  url = `http://127.0.0.1:${port}`;
  // The defaults of .env.example, which `npm start` and `npm run export:web` build from.
  const { exportWeb } = await import('../scripts/export-web.mjs');
  exportWeb(url, webRoot);
  sandbox = spawn(
    process.execPath,
    [join(root, 'node_modules/tsx/dist/cli.mjs'), join(root, 'sandbox/main.ts')],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_WEB_ROOT: webRoot },
    },
  );
  await answers(`${url}/__sandbox/log`, 30_000);
});

test.afterAll(() => {
  sandbox?.kill('SIGTERM');
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 390, height: 568 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width}x${viewport.height} the release build opens no route by name and plays no biometric prompt`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const errors = watchErrors(page);
    await signIn(page, url, 'clara.kapital@example.com', '2580');
    expect(await page.evaluate(() => '__openRoute' in window)).toBe(false);

    // The browser tests' stand-in for a recognised face or finger opens nothing here.
    await page.evaluate(() => localStorage.setItem('biometrics:stand-in', 'success'));
    await restartApp(page);
    await expect(pinField(page)).toBeVisible();
    await expect(dashboardHeading(page)).toHaveCount(0);
    expect(await page.evaluate(() => '__openRoute' in window)).toBe(false);
    await screenshot(page, `release-lock-${viewport.width}x${viewport.height}`);

    await enterPin(page, '2580');
    await expect(dashboardHeading(page)).toBeVisible();
    expect(errors).toEqual([]);
  });
}
