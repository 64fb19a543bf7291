import type { Browser, Page } from '@playwright/test';

import type { ScreenMark } from './config';
import { median } from './stats';

export interface StartupTarget {
  name: string;
  url: string;
  /** What counts as its first screen; `fallback` stands in when it never shows. */
  screen: ScreenMark;
  fallback?: ScreenMark;
}

export interface LoadTimes {
  /** Navigation to the first contentful paint (text, for these pages). */
  firstText: number;
  /** Navigation to the paint of the first screen's mark. */
  firstScreen: number;
  /** Element Timing's paint time, or the start of the frame after the mark appeared. */
  screenTimedBy: 'element timing' | 'next frame';
  /** JavaScript fetched before the first screen was painted: decoded bytes and files. */
  jsBytes: number;
  jsFiles: number;
}

export interface StartupFigures {
  firstText: number;
  firstScreen: number;
  samples: LoadTimes[];
  /** The first screen was timed by the fallback mark (the first heading). */
  fellBack: boolean;
}

interface MarkTimes {
  seenAt: number | null;
  frameAt: number | null;
  paintAt: number | null;
}

type MarkWindow = Window & { __benchMarks?: MarkTimes[] };

/**
 * Runs in the page before its own scripts: notes when each mark's element first holds its
 * text and asks Element Timing to report its paint.
 */
function observeMarks(marks: ScreenMark[]) {
  const found: MarkTimes[] = marks.map(() => ({ seenAt: null, frameAt: null, paintAt: null }));
  (window as MarkWindow).__benchMarks = found;
  const matches = (mark: ScreenMark, element: Element) => {
    const text = (element.textContent ?? '').trim();
    return mark.text === undefined ? text !== '' : text === mark.text;
  };
  // Marks can name the same element; it carries one Element Timing name for all of them.
  const named = new Map<Element, string>();
  const owners: Record<string, number[]> = {};
  const scan = () => {
    marks.forEach((mark, i) => {
      const times = found[i];
      if (times.seenAt !== null) return;
      const element = Array.from(document.querySelectorAll(mark.selector)).find((el) =>
        matches(mark, el),
      );
      if (!element) return;
      times.seenAt = performance.now();
      const name = named.get(element) ?? `bench-mark-${i}`;
      named.set(element, name);
      owners[name] = [...(owners[name] ?? []), i];
      element.setAttribute('elementtiming', name);
      requestAnimationFrame(() => {
        times.frameAt = performance.now();
      });
    });
    if (found.every((times) => times.seenAt !== null)) watcher.disconnect();
  };
  const watcher = new MutationObserver(scan);
  watcher.observe(document, { childList: true, subtree: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      identifier?: string;
      renderTime?: number;
      loadTime?: number;
    })[]) {
      for (const i of owners[entry.identifier ?? ''] ?? []) {
        found[i].paintAt ??= entry.renderTime || entry.loadTime || 0;
      }
    }
  }).observe({ type: 'element', buffered: true });
}

/**
 * Waits until mark 0 is painted, or, with `graceMs`, until mark 1 has been on the page that
 * long without mark 0; answers which one.
 */
async function waitForMark(page: Page, graceMs: number | undefined, timeoutMs: number) {
  const handle = await page.waitForFunction(
    ({ grace }) => {
      const marks = (window as MarkWindow).__benchMarks ?? [];
      const painted = (times: MarkTimes | undefined) =>
        !!times &&
        (times.paintAt !== null ||
          (times.frameAt !== null && performance.now() - times.frameAt > 250));
      if (painted(marks[0])) return 'screen';
      const fallback = marks[1];
      if (grace !== null && fallback?.seenAt != null && painted(fallback)) {
        if (performance.now() - fallback.seenAt > grace) return 'fallback';
      }
      return false;
    },
    { grace: graceMs ?? null },
    { polling: 50, timeout: timeoutMs },
  );
  return ((await handle.jsonValue()) === 'screen' ? 0 : 1) as 0 | 1;
}

async function readTimes(page: Page, mark: 0 | 1) {
  return page.evaluate((index) => {
    const times = ((window as MarkWindow).__benchMarks ?? [])[index];
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const screen = times.paintAt ?? times.frameAt ?? NaN;
    const scripts = (
      performance.getEntriesByType('resource') as PerformanceResourceTiming[]
    ).filter(
      (entry) =>
        (entry.initiatorType === 'script' || /\.m?js(\?|$)/.test(entry.name)) &&
        entry.responseEnd <= screen,
    );
    return {
      firstText: paint ? paint.startTime : NaN,
      firstScreen: screen,
      screenTimedBy: times.paintAt !== null ? 'element timing' : 'next frame',
      jsBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      jsFiles: scripts.length,
    } as LoadTimes;
  }, mark);
}

/**
 * A browser context for measuring. tsx compiles this code keeping function names through a
 * helper, `__name`, which the functions handed to the page call there too.
 */
export async function measuringContext(browser: Browser) {
  const context = await browser.newContext();
  await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  return context;
}

/** A slow mobile network: its download and upload rates and its round trip. */
export interface NetworkConditions {
  label: string;
  downloadBitsPerSecond: number;
  uploadBitsPerSecond: number;
  roundTripMs: number;
}

export const SLOW_NETWORK: NetworkConditions = {
  label: '1.6 Mbit/s, 150 ms round trip',
  downloadBitsPerSecond: 1_600_000,
  uploadBitsPerSecond: 750_000,
  roundTripMs: 150,
};

export interface LoadOptions {
  cpuRate: number;
  network?: NetworkConditions;
  /** Wait this long for the screen mark after the fallback showed; omit to time the fallback. */
  graceMs?: number;
  timeoutMs: number;
  onPageError: (message: string) => void;
}

/** One cold load in a new browser context. */
export async function loadOnce(
  browser: Browser,
  target: StartupTarget,
  options: LoadOptions,
): Promise<LoadTimes & { mark: 0 | 1 }> {
  const context = await measuringContext(browser);
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => options.onPageError(`${target.name}: ${error.message}`));
    if (options.cpuRate > 1 || options.network) {
      const cdp = await context.newCDPSession(page);
      if (options.cpuRate > 1) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuRate });
      }
      if (options.network) {
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', {
          offline: false,
          latency: options.network.roundTripMs,
          downloadThroughput: options.network.downloadBitsPerSecond / 8,
          uploadThroughput: options.network.uploadBitsPerSecond / 8,
        });
      }
    }
    const marks = target.fallback ? [target.screen, target.fallback] : [target.screen];
    await page.addInitScript(observeMarks, marks);
    await page.goto(target.url, { waitUntil: 'commit' });
    const mark = await waitForMark(
      page,
      target.fallback ? options.graceMs : undefined,
      options.timeoutMs,
    );
    return { ...(await readTimes(page, mark)), mark };
  } finally {
    await context.close();
  }
}

export interface StartupRun {
  cpuRate: number;
  network?: NetworkConditions;
  runs: number;
  warmup: number;
  timeoutMs: number;
  onPageError: (message: string) => void;
  onProgress: (message: string) => void;
}

/**
 * Loads every target `warmup + runs` times, one after the other in each round so drift
 * reaches them alike, and keeps the medians of the measured rounds.
 */
export async function measureStartup(
  browser: Browser,
  targets: StartupTarget[],
  run: StartupRun,
): Promise<Record<string, StartupFigures>> {
  const samples: Record<string, LoadTimes[]> = {};
  const fellBack: Record<string, boolean> = {};
  for (const target of targets) samples[target.name] = [];
  for (let round = 0; round < run.warmup + run.runs; round++) {
    run.onProgress(
      `start-up at ${run.cpuRate}× CPU${run.network ? `, ${run.network.label}` : ''}: ${round < run.warmup ? 'warm-up' : `run ${round - run.warmup + 1}/${run.runs}`}`,
    );
    for (const target of targets) {
      // The first load decides whether the screen mark shows at all; later loads wait for one mark.
      const decided = fellBack[target.name];
      const chosen =
        decided === undefined
          ? target
          : {
              ...target,
              screen: (decided && target.fallback) || target.screen,
              fallback: undefined,
            };
      const times = await loadOnce(browser, chosen, {
        cpuRate: run.cpuRate,
        network: run.network,
        graceMs: 15_000,
        timeoutMs: run.timeoutMs,
        onPageError: run.onPageError,
      });
      if (decided === undefined) fellBack[target.name] = times.mark === 1;
      if (round >= run.warmup) samples[target.name].push(times);
    }
  }
  const figures: Record<string, StartupFigures> = {};
  for (const target of targets) {
    const list = samples[target.name];
    figures[target.name] = {
      firstText: median(list.map((s) => s.firstText)),
      firstScreen: median(list.map((s) => s.firstScreen)),
      samples: list,
      fellBack: fellBack[target.name] ?? false,
    };
  }
  return figures;
}
