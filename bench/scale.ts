/*
 * Finds out which scale figures a project can give and takes them in a browser page.
 * detectScaleParts reads the project's sources, missingParts turns the result into reasons, and
 * measureScale starts from a full set of `not built yet` figures and replaces those it attempts
 * with a measured or failed result. The timing runs inside the page behind `window.__benchScale`;
 * the small functions here pass arguments in and bring plain results back. All measurements share
 * one page, and their order matters: the heap figure relies on the dashboard that the draws before
 * it left in place.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, CDPSession, Page } from '@playwright/test';
import ts from 'typescript';

import type { ScaleHarness } from './apps/scale/protocol';
import {
  ALL_ASSETS_BUTTON,
  ASSET_DETAILS_SIZES,
  DASHBOARD_FILES,
  MARKETPLACE_FILES,
  MARKETPLACE_SIZES,
  STATE_INDEX,
  UNRELATED_DISPATCHES,
} from './config';
import { measuringContext } from './startup';
import { median } from './stats';

export interface ScaleParts {
  /** src/state exports these values. */
  selector: boolean;
  rootReducer: boolean;
  /** The dashboard screen's file, when there is one. */
  dashboard: string | undefined;
  /** The marketplace screen's file, when there is one. */
  marketplace?: string | undefined;
}

/** The value exports of a TypeScript module, re-exports followed. */
export function valueExports(root: string, file: string): string[] {
  const configFile = ts.findConfigFile(root, ts.sys.fileExists);
  // Without a tsconfig the module is still analysed, with the compiler's default options.
  const config = configFile ? ts.readConfigFile(configFile, ts.sys.readFile).config : {};
  const { options } = ts.parseJsonConfigFileContent(config, ts.sys, root);
  // One root file is enough, since the compiler loads the modules it imports and re-exports from
  // there.
  const program = ts.createProgram([join(root, file)], { ...options, noEmit: true });
  const checker = program.getTypeChecker();
  const source = program.getSourceFile(join(root, file));
  // A file has a module symbol only if it has a top-level import or export, so a plain script
  // yields an empty list, as does a file that cannot be loaded.
  const module = source && checker.getSymbolAtLocation(source);
  if (!module) return [];
  return checker
    .getExportsOfModule(module)
    .filter((symbol) => {
      // A re-export is an alias symbol, and its own flags don't tell a value from a type, so the
      // target's flags are tested. For `export { default as rootReducer }` the target is the
      // function, while the name returned is still `rootReducer`. getAliasedSymbol accepts aliases
      // alone, hence the check before it.
      const target =
        symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
      // Classes and enums are values as well as types and pass; interfaces and type aliases do
      // not.
      return (target.flags & ts.SymbolFlags.Value) !== 0;
    })
    .map((symbol) => symbol.getName());
}

/**
 * Looks for the state index before building a compiler program for it. For the screens, the first
 * path in each list that exists wins, and what the file exports is not checked.
 */
export function detectScaleParts(root: string): ScaleParts {
  const names = existsSync(join(root, STATE_INDEX)) ? valueExports(root, STATE_INDEX) : [];
  return {
    selector: names.includes('selectDashboardKPI'),
    rootReducer: names.includes('rootReducer'),
    dashboard: DASHBOARD_FILES.find((file) => existsSync(join(root, file))),
    marketplace: MARKETPLACE_FILES.find((file) => existsSync(join(root, file))),
  };
}

/**
 * The status decides which field is there: a number under `measured`, otherwise a reason to show
 * in its place.
 */
export type Measured<T> =
  { status: 'measured'; value: T } | { status: 'not built yet' | 'failed'; reason: string };

export interface SizeFigure {
  /** The seeded size: investments of the portfolio, or projects of the marketplace. */
  investments: number;
  /**
   * Median of `samples`, in milliseconds.
   */
  ms: number;
  /**
   * One entry per counted run, in the order taken; warm-up runs are left out.
   */
  samples: number[];
}

export interface ScaleFigures {
  sizes: number[];
  /**
   * reusedResults is a single sum over all sizes and runs, not a figure per size.
   */
  selector: Measured<{ perSize: SizeFigure[]; reusedResults: number }>;
  /**
   * timedOut counts draws across all sizes, while nodes comes from the last draw alone, so it
   * belongs to the last size.
   */
  dashboard: Measured<{ perSize: SizeFigure[]; timedOut: number; nodes: number }>;
  /** The dashboard drawn and its "all assets" button pressed, where it shows one. */
  allAssets: Measured<{ perSize: SizeFigure[]; timedOut: number; nodes: number }>;
  /**
   * usedBytes is the whole heap, with the page's own share still in it; pageBeforeBytes is given
   * beside it so that the two can be compared.
   */
  heap: Measured<{ investments: number; usedBytes: number; pageBeforeBytes: number }>;
  /** The marketplace drawn with each of `MARKETPLACE_SIZES` projects. */
  marketplace?: Measured<{ perSize: SizeFigure[]; timedOut: number; nodes: number }>;
  /** `AssetDetails` drawn with each of `ASSET_DETAILS_SIZES` investments of its project. */
  assetDetails?: Measured<{ perSize: SizeFigure[]; timedOut: number; nodes: number }>;
  /** Drawings of the mounted tab screens per store change that none of them reads. */
  tabRedraws?: Measured<{ rendersPerDispatch: number; samples: number[]; mountedScreens: number }>;
}

export interface ScaleRun {
  sizes: number[];
  /**
   * Counted runs per size, so three sizes with five runs make fifteen samples.
   */
  runs: number;
  /**
   * Uncounted runs before a figure, made on the first size only.
   */
  warmup: number;
  selectorSampleMs: number;
  settleMs: number;
  onPageError: (message: string) => void;
  onProgress: (message: string) => void;
}

/**
 * `as const` keeps the status a literal type, which Measured needs to tell its cases apart.
 */
const notBuilt = (reason: string) => ({ status: 'not built yet' as const, reason });

/**
 * Anything can be thrown, so a value that is not an Error is turned into text to keep the reason a
 * string.
 */
function failed(error: unknown) {
  return {
    status: 'failed' as const,
    reason: error instanceof Error ? error.message : String(error),
  };
}

/** What is missing for each scale figure, or undefined when the harness can measure it. */
export function missingParts(parts: ScaleParts) {
  // Each figure gets one reason at most. The screen is tested before the reducer, so with both
  // absent only the screen is named.
  return {
    selector: parts.selector ? undefined : `${STATE_INDEX} exports no selectDashboardKPI`,
    dashboard: !parts.dashboard
      ? `no Dashboard screen (${DASHBOARD_FILES.join(' or ')})`
      : !parts.rootReducer
        ? `${STATE_INDEX} exports no rootReducer`
        : undefined,
    marketplace: !parts.marketplace
      ? `no Shop screen (${MARKETPLACE_FILES.join(' or ')})`
      : !parts.rootReducer
        ? `${STATE_INDEX} exports no rootReducer`
        : undefined,
  };
}

/**
 * Fills every figure, so a report can be made without a browser run. `not run` stands where the
 * part exists but nothing measured it. The figures for all assets, heap, asset details and tab
 * redraws depend on the dashboard's parts and share its reason.
 */
export function unmeasured(parts: ScaleParts, sizes: number[]): ScaleFigures {
  const missing = missingParts(parts);
  return {
    sizes,
    selector: notBuilt(missing.selector ?? 'not run'),
    dashboard: notBuilt(missing.dashboard ?? 'not run'),
    allAssets: notBuilt(missing.dashboard ?? 'not run'),
    heap: notBuilt(missing.dashboard ?? 'not run'),
    marketplace: notBuilt(missing.marketplace ?? 'not run'),
    assetDetails: notBuilt(missing.dashboard ?? 'not run'),
    tabRedraws: notBuilt(missing.dashboard ?? 'not run'),
  };
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  // Garbage is collected before the reading so that it reflects live objects rather than leftovers
  // of earlier draws. The second pass can free what the first one only made collectable.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

type HarnessWindow = Window & { __benchScale?: ScaleHarness };

/**
 * The callback runs in the page and cannot see variables of this module, so its values travel as
 * an argument. `as const` makes that a tuple, which gives each destructured item its type. The `!`
 * relies on measureScale having waited for the harness; the draw functions below work the same
 * way.
 */
function timeSelector(page: Page, investments: number, minMs: number) {
  return page.evaluate(([n, ms]) => (window as HarnessWindow).__benchScale!.timeSelector(n, ms), [
    investments,
    minMs,
  ] as const);
}

function drawMarketplace(page: Page, projects: number, settleMs: number) {
  return page.evaluate(
    ([n, settle]) => (window as HarnessWindow).__benchScale!.drawMarketplace(n, settle, 120_000),
    [projects, settleMs] as const,
  );
}

function drawDashboard(page: Page, investments: number, settleMs: number) {
  return page.evaluate(
    ([n, settle]) => (window as HarnessWindow).__benchScale!.drawDashboard(n, settle, 120_000),
    [investments, settleMs] as const,
  );
}

function drawAssetDetails(page: Page, investments: number, settleMs: number) {
  return page.evaluate(
    ([n, settle]) => (window as HarnessWindow).__benchScale!.drawAssetDetails(n, settle, 120_000),
    [investments, settleMs] as const,
  );
}

function countTabRedraws(page: Page, investments: number, settleMs: number) {
  return page.evaluate(
    ([n, dispatches, settle]) =>
      (window as HarnessWindow).__benchScale!.countTabRedraws(n, dispatches, settle, 120_000),
    [investments, UNRELATED_DISPATCHES, settleMs] as const,
  );
}

/**
 * The dashboard drawn, then every asset shown: the draw from mount, plus, where the button shows
 * (more assets than the first few), the time from its press until the page settles.
 */
async function drawAllAssets(page: Page, investments: number, settleMs: number) {
  const drawn = await drawDashboard(page, investments, settleMs);
  const button = page.getByRole('button', { name: ALL_ASSETS_BUTTON, exact: true });
  // Without the button the plain draw is the result, so sizes with and without it can stand in the
  // same figure.
  if ((await button.count()) === 0) return drawn;
  // The harness has to be armed before the press; clicked() then returns the outcome of that
  // press.
  await page.evaluate(
    ([settle]) => (window as HarnessWindow).__benchScale!.armClick(settle, 120_000),
    [settleMs] as const,
  );
  await button.click();
  const opened = await page.evaluate(() => (window as HarnessWindow).__benchScale!.clicked());
  // A draw of 80 ms and an opening of 30 ms give 110 ms. The button lookup between them is in
  // neither part. The node count is taken after opening, when the full list counts.
  return {
    ms: drawn.ms + opened.ms,
    timedOut: drawn.timedOut || opened.timedOut,
    nodes: opened.nodes,
  };
}

/** Times the selector and the dashboard on each seeded size in the scale harness at `url`. */
export async function measureScale(
  browser: Browser,
  url: string,
  parts: ScaleParts,
  run: ScaleRun,
): Promise<ScaleFigures> {
  // A figure whose part is missing is never touched below and keeps the reason set here.
  const figures = unmeasured(parts, run.sizes);
  const missing = missingParts(parts);
  const context = await measuringContext(browser);
  try {
    const page = await context.newPage();
    // Page errors are reported through the callback and don't by themselves stop the run.
    page.on('pageerror', (error) => run.onPageError(`scale harness: ${error.message}`));
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    // The harness may not be on the window yet when goto returns, hence the `?.`. A timeout here
    // is outside the per-figure try blocks, so it rejects the whole measurement.
    await page.waitForFunction(
      () => (window as HarnessWindow).__benchScale?.ready() === true,
      null,
      {
        timeout: 60_000,
      },
    );
    // Has to be read before the first measurement, as the baseline must not include seeded data or
    // a drawn screen.
    const pageBeforeBytes = await heapUsed(cdp);

    if (!missing.selector) {
      // Each figure has its own try, so one failure is recorded and the next figure still gets its
      // turn.
      try {
        run.onProgress('scale: selectDashboardKPI');
        for (let i = 0; i < run.warmup; i++)
          await timeSelector(page, run.sizes[0], run.selectorSampleMs);
        const perSize: SizeFigure[] = [];
        let reusedResults = 0;
        for (const investments of run.sizes) {
          const samples: number[] = [];
          for (let i = 0; i < run.runs; i++) {
            const result = await timeSelector(page, investments, run.selectorSampleMs);
            samples.push(result.msPerRun);
            reusedResults += result.reused;
          }
          perSize.push({ investments, ms: median(samples), samples });
        }
        figures.selector = { status: 'measured', value: { perSize, reusedResults } };
      } catch (error) {
        figures.selector = failed(error);
      }
    }

    if (!missing.dashboard) {
      try {
        run.onProgress('scale: Dashboard');
        for (let i = 0; i < run.warmup; i++) await drawDashboard(page, run.sizes[0], run.settleMs);
        const perSize: SizeFigure[] = [];
        let timedOut = 0;
        let nodes = 0;
        for (const investments of run.sizes) {
          const samples: number[] = [];
          for (let i = 0; i < run.runs; i++) {
            const result = await drawDashboard(page, investments, run.settleMs);
            // A draw that timed out still adds its time to the samples; timedOut tells how many of
            // them there are.
            samples.push(result.ms);
            if (result.timedOut) timedOut++;
            nodes = result.nodes;
          }
          perSize.push({ investments, ms: median(samples), samples });
        }
        figures.dashboard = { status: 'measured', value: { perSize, timedOut, nodes } };
        // The largest portfolio's dashboard is still drawn.
        const usedBytes = await heapUsed(cdp);
        // Taking the last size as the largest requires run.sizes to be in ascending order.
        const investments = run.sizes[run.sizes.length - 1];
        figures.heap = { status: 'measured', value: { investments, usedBytes, pageBeforeBytes } };
        // Comes after the heap reading, which needs the dashboard still on the page.
        await page.evaluate(
          (settle) => (window as HarnessWindow).__benchScale!.clear(settle),
          run.settleMs,
        );
      } catch (error) {
        // The draws and the heap reading share one try, so an error in either marks both figures
        // as failed.
        figures.dashboard = failed(error);
        figures.heap = failed(error);
      }
      // A try of its own keeps the dashboard and heap figures when opening all assets fails.
      try {
        run.onProgress('scale: Dashboard with all assets');
        const perSize: SizeFigure[] = [];
        let timedOut = 0;
        let nodes = 0;
        for (const investments of run.sizes) {
          const samples: number[] = [];
          for (let i = 0; i < run.runs; i++) {
            const result = await drawAllAssets(page, investments, run.settleMs);
            samples.push(result.ms);
            if (result.timedOut) timedOut++;
            nodes = result.nodes;
          }
          perSize.push({ investments, ms: median(samples), samples });
        }
        figures.allAssets = { status: 'measured', value: { perSize, timedOut, nodes } };
      } catch (error) {
        figures.allAssets = failed(error);
      }
    }

    if (!missing.marketplace) {
      try {
        run.onProgress('scale: Shop');
        for (let i = 0; i < run.warmup; i++) {
          await drawMarketplace(page, MARKETPLACE_SIZES[0], run.settleMs);
        }
        const perSize: SizeFigure[] = [];
        let timedOut = 0;
        let nodes = 0;
        // These sizes come from the config, not from run.sizes, which holds portfolio sizes.
        for (const projects of MARKETPLACE_SIZES) {
          const samples: number[] = [];
          for (let i = 0; i < run.runs; i++) {
            const result = await drawMarketplace(page, projects, run.settleMs);
            samples.push(result.ms);
            if (result.timedOut) timedOut++;
            nodes = result.nodes;
          }
          // SizeFigure is shared by all screens, so the project count goes into its `investments`
          // field.
          perSize.push({ investments: projects, ms: median(samples), samples });
        }
        figures.marketplace = { status: 'measured', value: { perSize, timedOut, nodes } };
        await page.evaluate(
          (settle) => (window as HarnessWindow).__benchScale!.clear(settle),
          run.settleMs,
        );
      } catch (error) {
        figures.marketplace = failed(error);
      }
    }
    if (!missing.dashboard) {
      try {
        run.onProgress('scale: AssetDetails');
        for (let i = 0; i < run.warmup; i++) {
          await drawAssetDetails(page, ASSET_DETAILS_SIZES[0], run.settleMs);
        }
        const perSize: SizeFigure[] = [];
        let timedOut = 0;
        let nodes = 0;
        for (const investments of ASSET_DETAILS_SIZES) {
          const samples: number[] = [];
          for (let i = 0; i < run.runs; i++) {
            const result = await drawAssetDetails(page, investments, run.settleMs);
            samples.push(result.ms);
            if (result.timedOut) timedOut++;
            nodes = result.nodes;
          }
          perSize.push({ investments, ms: median(samples), samples });
        }
        figures.assetDetails = { status: 'measured', value: { perSize, timedOut, nodes } };
      } catch (error) {
        figures.assetDetails = failed(error);
      }
      try {
        run.onProgress('scale: tab screens redrawn per unrelated dispatch');
        // The shell on the largest portfolio, where a needless redraw of the dashboard costs most.
        const investments = run.sizes[run.sizes.length - 1];
        const samples: number[] = [];
        let mountedScreens = 0;
        for (let i = 0; i < run.runs; i++) {
          const result = await countTabRedraws(page, investments, run.settleMs);
          samples.push(result.rendersPerDispatch);
          mountedScreens = result.mountedScreens;
        }
        figures.tabRedraws = {
          status: 'measured',
          value: { rendersPerDispatch: median(samples), samples, mountedScreens },
        };
      } catch (error) {
        figures.tabRedraws = failed(error);
      }
      await page.evaluate(
        (settle) => (window as HarnessWindow).__benchScale!.clear(settle),
        run.settleMs,
      );
    }
  } finally {
    // Runs on failure too, so no context is left open in the caller's browser, which itself stays
    // open.
    await context.close();
  }
  return figures;
}
