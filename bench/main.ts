// npm run bench: exports the app, the two floors and (once there is something to measure) the
// scale harness, serves each from the sandbox, measures them in Debian's chromium, prints one
// table and writes the figures to bench/results.json. Not a test: it fails only when a
// measurement could not be taken, never on a figure.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { findChromium } from '../scripts/chromium.mjs';
import { root } from '../scripts/env.mjs';
import { measureBundle } from './bundle';
import { FIRST_HEADING, MARKETPLACE_GROWTH_LIMIT, WELCOME_SCREEN } from './config';
import { exportWeb } from './export';
import { readOptions } from './options';
import {
  floorRatios,
  marketplaceGrowth,
  renderTable,
  TARGETS,
  type BenchResults,
  type TargetName,
} from './report';
import { detectScaleParts, measureScale, missingParts, unmeasured } from './scale';
import { freePort, serve, type Served } from './serve';
import {
  measureStartup,
  SLOW_NETWORK,
  type NetworkConditions,
  type StartupTarget,
} from './startup';

const ENTRIES: Record<TargetName | 'scale', string | undefined> = {
  app: undefined,
  blank: 'bench/apps/blank/index.tsx',
  stack: 'bench/apps/stack/index.tsx',
  scale: 'bench/apps/scale/index.tsx',
};

/**
 * Progress goes to stderr, which leaves stdout to the table and the closing line about the results
 * file.
 */
const progress = (message: string) => process.stderr.write(`bench: ${message}\n`);

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Short hash of HEAD, marked when `git status --porcelain` prints anything, which by default
 * includes untracked files. When git fails the result is undefined, and the table's heading then
 * leaves the commit out.
 */
function commit(): string | undefined {
  const head = spawnSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: root, encoding: 'utf8' });
  if (head.status !== 0) return undefined;
  const dirty = spawnSync('git', ['status', '--porcelain'], { cwd: root, encoding: 'utf8' });
  return `${head.stdout.trim()}${dirty.stdout.trim() ? ' (uncommitted changes)' : ''}`;
}

/**
 * Runs the stages in a fixed order: export, measure bundles, serve, launch the browser, time
 * start-up, then the scale harness. Failures inside the try are collected in `results.errors`, so
 * the table and the JSON are still written with what was measured. The number returned is 1 when
 * there is no chromium or an error was collected, otherwise 0.
 */
export async function main(): Promise<number> {
  const options = readOptions(process.env);
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(
      'The benchmark needs chromium. Install it with `sudo apt-get install chromium`, or set CHROMIUM_PATH.',
    );
    return 1;
  }

  const parts = detectScaleParts(root);
  const missing = missingParts(parts);
  // One part that isn't missing is enough to make the harness worth exporting. With none, `scale`
  // stays out of `names` and the placeholder figures set below remain.
  const withScale = !missing.selector || !missing.dashboard || !missing.marketplace;
  const names: (TargetName | 'scale')[] = withScale ? [...TARGETS, 'scale'] : [...TARGETS];

  // Filled with empty or unmeasured values from the start, so that renderTable and floorRatios can
  // work on it even when the first export throws.
  const results: BenchResults = {
    date: new Date().toISOString().slice(0, 16).replace('T', ' '),
    commit: commit(),
    options,
    environment: {
      node: process.version,
      chromium: '',
      cpus: cpus().length,
      platform: process.platform,
    },
    welcomeScreen: WELCOME_SCREEN,
    exportSeconds: {},
    bundle: {},
    startup: [],
    scale: unmeasured(parts, options.sizes),
    warnings: [],
    errors: [],
  };

  // Each server is stored as soon as it is up, so the finally block can stop those already started
  // if a later step throws.
  const served: Partial<Record<TargetName | 'scale', Served>> = {};
  let browser: Browser | undefined;
  try {
    const ports = new Map<string, number>();
    // The ports are chosen before the exports because each build is given its origin, port
    // included. The server must later listen on that same port.
    for (const name of names) ports.set(name, await freePort());
    const outDir = (name: string) => join(root, 'bench/.out', name);

    for (const name of names) {
      progress(`exporting ${name}`);
      const origin = `http://127.0.0.1:${ports.get(name)}`;
      results.exportSeconds[name] = exportWeb(ENTRIES[name], origin, outDir(name));
    }
    // The harness is left out here: bundle sizes are compared between the app and its floors
    // alone.
    for (const name of TARGETS) results.bundle[name] = measureBundle(outDir(name));
    for (const name of names) served[name] = await serve(outDir(name), ports.get(name)!);

    browser = await chromium.launch({
      executablePath,
      // Playwright itself passes --no-sandbox; chromium's own sandbox cannot run as root.
      chromiumSandbox: process.getuid?.() !== 0,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    results.environment.chromium = browser.version();

    // The app is timed by its welcome text and has the first heading to fall back on; the floors
    // are timed by the first heading from the outset.
    const targets: StartupTarget[] = TARGETS.map((name) => ({
      name,
      url: `${served[name]!.origin}/`,
      screen: name === 'app' ? WELCOME_SCREEN : FIRST_HEADING,
      fallback: name === 'app' ? FIRST_HEADING : undefined,
    }));
    // CPU and network are throttled in separate modes, so a slow figure can be put down to one of
    // them. The first mode, with neither, also supplies the table's row of fetched JavaScript.
    const modes: { cpuRate: number; network?: NetworkConditions }[] = [
      { cpuRate: 1 },
      { cpuRate: options.cpuRate },
      { cpuRate: 1, network: SLOW_NETWORK },
    ];
    for (const { cpuRate, network } of modes) {
      const label = `${cpuRate}× CPU${network ? `, ${network.label}` : ''}`;
      // Caught per mode: a time-out under one throttling is recorded and the remaining modes still
      // run.
      try {
        const figures = await measureStartup(browser, targets, {
          cpuRate,
          network,
          runs: options.runs,
          warmup: options.warmup,
          timeoutMs: 90_000,
          // Errors thrown by a page become warnings, which are printed but don't change the exit
          // code.
          onPageError: (text) => results.warnings.push(text),
          onProgress: progress,
        });
        results.startup.push({ cpuRate, network: network?.label, figures });
      } catch (error) {
        results.errors.push(`start-up at ${label}: ${message(error)}`);
      }
    }

    if (served.scale) {
      results.scale = await measureScale(browser, `${served.scale.origin}/`, parts, {
        sizes: options.sizes,
        runs: options.runs,
        warmup: options.warmup,
        selectorSampleMs: options.selectorSampleMs,
        settleMs: options.settleMs,
        onPageError: (text) => results.warnings.push(text),
        onProgress: progress,
      });
      // The keys are the names used in the error lines. Parts with the status 'not built yet' are
      // passed over, and `figure?.` covers a marketplace that has no figure at all.
      for (const [name, figure] of Object.entries({
        selectDashboardKPI: results.scale.selector,
        Dashboard: results.scale.dashboard,
        'Dashboard with all assets': results.scale.allAssets,
        Shop: results.scale.marketplace,
      })) {
        if (figure?.status === 'failed') results.errors.push(`scale, ${name}: ${figure.reason}`);
      }
      // Growth is undefined when the marketplace wasn't measured, and then nothing is compared.
      // With 200 ms for the fewest projects and 320 ms for the most, it is 1.6 and goes over the
      // limit of 1.5.
      const growth = marketplaceGrowth(results.scale);
      if (growth !== undefined && growth > MARKETPLACE_GROWTH_LIMIT) {
        results.errors.push(
          `scale, Shop: ${growth.toFixed(2)}× the time of the fewest projects, above the limit of ${MARKETPLACE_GROWTH_LIMIT}×`,
        );
      }
    }
  } catch (error) {
    results.errors.push(message(error));
  } finally {
    await browser?.close();
    await Promise.all(Object.values(served).map((server) => server?.stop()));
  }

  // Worked out after the try, so it covers whatever was gathered. A ratio that lacks a figure is
  // NaN, which JSON.stringify writes as null.
  results.ratios = floorRatios(results);
  console.log(renderTable(results));
  // `resolve` lets an absolute BENCH_OUT stand as given, while a relative one is taken from the
  // project root and not from the working directory.
  const out = resolve(root, options.out);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`\nResults written to ${options.out}`);
  return results.errors.length ? 1 : 0;
}
