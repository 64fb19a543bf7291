// npm run test:e2e: builds the web export once, runs the Playwright journeys in e2e/ against it
// with the system's chromium; every worker serves a copy of it from a sandbox of its own
// (e2e/fixtures.ts). A second build draws the kit gallery of e2e/gallery; one sandbox serves it.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { findChromium } from './chromium.mjs';
import { root } from './env.mjs';
import { exportWeb } from './export-web.mjs';

function installChromium() {
  if (process.getuid?.() !== 0) return;
  console.log("chromium is missing: installing Debian's chromium package...");
  spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitFor(url, ms) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`The sandbox did not answer at ${url}`);
}

let chromium = findChromium();
if (!chromium) {
  installChromium();
  chromium = findChromium();
}
if (!chromium) {
  console.error(
    'The browser tests need chromium. Install it with `sudo apt-get install chromium`, or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

function startSandbox(port, webRoot, env = {}) {
  return spawn(
    process.execPath,
    [join(root, 'node_modules/tsx/dist/cli.mjs'), join(root, 'sandbox/main.ts')],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_WEB_ROOT: webRoot, ...env },
    },
  );
}

/** `exportWeb` in a process of its own; answers whether it succeeded. */
function exportElsewhere(origin, outDir, extraEnv) {
  const script = `import { exportWeb } from ${JSON.stringify(pathToFileURL(join(root, 'scripts/export-web.mjs')).href)};
exportWeb(...JSON.parse(process.argv[1]));`;
  const child = spawn(
    process.execPath,
    ['--input-type=module', '-e', script, JSON.stringify([origin, outDir, extraEnv])],
    { cwd: root, stdio: 'inherit' },
  );
  return new Promise((resolve) => child.on('close', (code) => resolve(code === 0)));
}

const galleryPort = await freePort();
const galleryOrigin = `http://127.0.0.1:${galleryPort}`;
const webRoot = join(root, 'e2e/.out/web');
const galleryRoot = join(root, 'e2e/.out/gallery');
// The workers' sandboxes each write their own origin over this one, which reaches nothing.
const buildOrigin = 'http://e2e-sandbox.invalid';
// A short request timeout lets the journeys see a stalled backend give up without long waits;
// the journeys' stalls outlast it (e2e/malformed.ts).
const requestTimeoutMs = '3000';
// The two exports run side by side: each keeps only a few cores busy.
const galleryBuild = exportElsewhere(galleryOrigin, galleryRoot, {
  ENTRY_STANDIN: 'e2e/gallery/index.ts',
});
// Only this build asks for the switches the journeys use.
exportWeb(buildOrigin, webRoot, {
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: requestTimeoutMs,
  EXPO_PUBLIC_BROWSER_TEST_SWITCHES: 'on',
});
if (!(await galleryBuild)) throw new Error('The web export of the gallery failed.');

// The gallery fetches from its own server under the name localhost, another origin to the browser.
const sandboxes = [startSandbox(galleryPort, galleryRoot, { SANDBOX_APP_ORIGIN: galleryOrigin })];
let code = 1;
try {
  await waitFor(`${galleryOrigin}/__sandbox/log`, 30000);
  const run = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/@playwright/test/cli.js'),
      'test',
      '-c',
      join(root, 'e2e/playwright.config.ts'),
      ...process.argv.slice(2),
    ],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_WEB_ROOT: webRoot,
        E2E_REQUEST_TIMEOUT_MS: requestTimeoutMs,
        E2E_GALLERY_URL: galleryOrigin,
        CHROMIUM_PATH: chromium,
      },
    },
  );
  code = run.status ?? 1;
} finally {
  for (const sandbox of sandboxes) sandbox.kill('SIGTERM');
}
process.exit(code);
