import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

const runningAsRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  outputDir: './.out/results',
  // Each worker has its own sandbox (fixtures.ts), so any two journeys may run side by side.
  // A worker keeps about two cores busy (its chromium, its sandbox and itself); past six the
  // journeys' timing grows loose under load.
  fullyParallel: true,
  workers: Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2))),
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      // Playwright itself passes --no-sandbox; chromium's own sandbox cannot run as root.
      chromiumSandbox: !runningAsRoot,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
