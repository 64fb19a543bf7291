/*
 * Turns the collected figures into the printed table and into the app ÷ floor ratios stored with
 * the results. Raw figures pass through `pick`, which reads one number per target, then through a
 * row builder that formats them and adds ratios, and `line` pads the cells into columns. Missing
 * figures travel as undefined or NaN and come out as dashes, so a partly failed benchmark still
 * gives a full table. Nothing here measures or changes the results; the functions read what they
 * are given and return strings or plain objects.
 */
import type { BundleSize } from './bundle';
import {
  ALL_ASSETS_BUTTON,
  ASSET_DETAILS_SIZES,
  MARKETPLACE_SIZES,
  type ScreenMark,
} from './config';
import type { BenchOptions } from './options';
import type { Measured, ScaleFigures, SizeFigure } from './scale';
import type { StartupFigures } from './startup';
import { ratio } from './stats';

/**
 * The order is that of the table's first three columns. `as const` keeps the literal names, from
 * which TargetName is derived, so a new target is added here, but targetRow and the column titles
 * name the three by hand.
 */
export const TARGETS = ['app', 'blank', 'stack'] as const;
export type TargetName = (typeof TARGETS)[number];

/**
 * The start-up figures of one throttling. A mode whose measurement threw has no entry at all.
 */
export interface StartupMode {
  cpuRate: number;
  /** The throttled network of these loads, when there was one. */
  network?: string;
  figures: Partial<Record<TargetName, StartupFigures>>;
}

/**
 * Everything one benchmark run knows, both the input of the table and the content of the results
 * file. The per-target maps are partial because the run fills them step by step and may stop
 * early.
 */
export interface BenchResults {
  date: string;
  commit: string | undefined;
  options: BenchOptions;
  environment: { node: string; chromium: string; cpus: number; platform: string };
  welcomeScreen: ScreenMark;
  exportSeconds: Partial<Record<TargetName | 'scale', number>>;
  bundle: Partial<Record<TargetName, BundleSize>>;
  startup: StartupMode[];
  scale: ScaleFigures;
  /** The app ÷ each floor, as the table prints them (null where a figure is missing). */
  ratios?: ReturnType<typeof floorRatios>;
  /** Page errors seen while measuring: worth a look, but no failure of the benchmark. */
  warnings: string[];
  /** Sections that could not be measured: the benchmark fails. */
  errors: string[];
}

/**
 * Widths in characters. A cell's 12 include the space that parts it from its neighbour, which
 * leaves 11 for text.
 */
const LABEL = 46;
const CELL = 12;

/**
 * Decimal units, switching to MB at 1,000,000 bytes: 2e6 prints as 2.00 MB and 5e5 as 500.0 kB.
 */
function size(bytes: number | undefined): string {
  if (bytes === undefined || !Number.isFinite(bytes)) return '–';
  if (bytes >= 1e6) return `${(bytes / 1e6).toFixed(2)} MB`;
  return `${(bytes / 1e3).toFixed(1)} kB`;
}

/**
 * Takes milliseconds and keeps about three significant digits: 260 gives '260 ms', 4 gives '4.00
 * ms', and 0.2 moves to '200 µs'.
 */
function ms(value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) return '–';
  if (value >= 100) return `${value.toFixed(0)} ms`;
  if (value >= 1) return `${value.toPrecision(3)} ms`;
  return `${(value * 1000).toPrecision(3)} µs`;
}

function times(value: number): string {
  return Number.isFinite(value) ? `${value.toFixed(2)}×` : '–';
}

/**
 * The locale is fixed so that 10000 prints as 10,000 on every machine.
 */
function count(n: number): string {
  return n.toLocaleString('en-US');
}

/**
 * Shortens whole thousands for the narrow growth columns: 10000 becomes 10k, while 1500 stays as
 * it is.
 */
function short(n: number): string {
  if (n >= 1000 && n % 1000 === 0) return `${n / 1000}k`;
  return String(n);
}

/**
 * Text that is too long is not cut: it pushes the rest of its row to the right, still with at
 * least one space before it. Trailing blanks, such as those of empty cells, are dropped.
 */
function line(label: string, cells: string[]): string {
  const text = `  ${label.padEnd(LABEL)}${cells.map((cell) => ` ${cell.padStart(CELL - 1)}`).join('')}`;
  return text.trimEnd();
}

function section(title: string, columns: string[]): string[] {
  // A title too long for the label column stands on a line of its own above the column names.
  const head = title.length < LABEL ? [line(title, columns)] : [`  ${title}`, line('', columns)];
  // The rule spans the label and all columns: with five columns it is 46 + 5 × 12 = 106
  // characters.
  return ['', ...head, `  ${'─'.repeat(LABEL + CELL * columns.length)}`];
}

function targetRow(
  label: string,
  values: Partial<Record<TargetName, number>>,
  format: (n?: number) => string,
) {
  return line(label, [
    format(values.app),
    format(values.blank),
    format(values.stack),
    times(ratio(values.app, values.blank)),
    times(ratio(values.app, values.stack)),
  ]);
}

/**
 * Reads one number per target and leaves absent targets out, so that they show as dashes and not
 * as zeros. The test is against undefined, which keeps a real 0.
 */
function pick<T>(map: Partial<Record<TargetName, T>>, read: (value: T) => number) {
  const out: Partial<Record<TargetName, number>> = {};
  for (const name of TARGETS) {
    const value = map[name];
    if (value !== undefined) out[name] = read(value);
  }
  return out;
}

function pair(values: Partial<Record<TargetName, number>>) {
  return {
    appToBlank: ratio(values.app, values.blank),
    appToStack: ratio(values.app, values.stack),
  };
}

/**
 * Uses the same `pick` and `ratio` as the table but leaves the values unrounded. Modes keep the
 * order of `results.startup`, each with its CPU rate and network to tell them apart.
 */
export function floorRatios(results: BenchResults) {
  return {
    bundleRaw: pair(pick(results.bundle, (b) => b.raw)),
    bundleGzip: pair(pick(results.bundle, (b) => b.gzip)),
    startup: results.startup.map((mode) => ({
      cpuRate: mode.cpuRate,
      network: mode.network,
      firstText: pair(pick(mode.figures, (f) => f.firstText)),
      firstScreen: pair(pick(mode.figures, (f) => f.firstScreen)),
    })),
  };
}

/**
 * One row of times by size, followed by the growth between neighbours: three sizes make 3 + 2 = 5
 * cells. `perSize` must be in the order of the column titles, since cells are matched by position.
 */
function scaleRow<T extends { perSize: SizeFigure[] }>(
  label: string,
  measured: Measured<T>,
  sizes: number[],
): string {
  if (measured.status !== 'measured') {
    // The status takes the first cell and 2n − 2 blanks fill the others, so the count of cells is
    // the same as in a measured row.
    return line(label, [measured.status, ...Array(sizes.length * 2 - 2).fill('')]);
  }
  const values = measured.value.perSize.map((figure) => figure.ms);
  // After `slice(1)` index i points at the previous size in `values`, so 200, 220, 260 give 220 ÷
  // 200 and 260 ÷ 220.
  const growth = values.slice(1).map((value, i) => {
    const factor = ratio(value, values[i]);
    return Number.isFinite(factor) ? `×${factor.toFixed(1)}` : '–';
  });
  return line(label, [...values.map(ms), ...growth]);
}

/**
 * Names what was throttled. A mode without throttling gets the `plain` wording, which the section
 * title and the fall-back note choose differently.
 */
function modeLabel(mode: StartupMode, plain: string): string {
  const parts = [
    ...(mode.cpuRate > 1 ? [`${mode.cpuRate}× CPU throttling`] : []),
    ...(mode.network ? [`network of ${mode.network}`] : []),
  ];
  return parts.length ? parts.join(', ') : plain;
}

function markLabel(mark: ScreenMark): string {
  return mark.text ? `"${mark.text}"` : mark.selector;
}

/** How many times longer the marketplace of the most projects took than that of the fewest. */
export function marketplaceGrowth(scale: ScaleFigures): number | undefined {
  const measured = scale.marketplace;
  // An absent figure and one that isn't measured both end here, so callers have a single case to
  // handle.
  if (measured?.status !== 'measured') return undefined;
  const times = measured.value.perSize.map((figure) => figure.ms);
  // First and last by position, which relies on the sizes running from fewest to most.
  const factor = ratio(times[times.length - 1], times[0]);
  return Number.isFinite(factor) ? factor : undefined;
}

/** The one table `npm run bench` prints. */
export function renderTable(results: BenchResults): string {
  const { options, scale } = results;
  const out: string[] = [
    `Benchmark ${results.date}${results.commit ? ` at ${results.commit}` : ''}: median of ${options.runs} run${options.runs === 1 ? '' : 's'} after ${options.warmup} warm-up${options.warmup === 1 ? '' : 's'}; ratios are the app ÷ each floor`,
  ];
  const targetColumns = ['app', 'blank', 'stack', 'app÷blank', 'app÷stack'];

  out.push(...section('Web bundle: JavaScript before the first screen', targetColumns));
  out.push(
    targetRow(
      'scripts of index.html, raw',
      pick(results.bundle, (b) => b.raw),
      size,
    ),
  );
  out.push(
    targetRow(
      'scripts of index.html, gzip -9',
      pick(results.bundle, (b) => b.gzip),
      size,
    ),
  );
  // If the unthrottled mode failed it isn't in the list, and the row of fetched JavaScript is left
  // out altogether.
  const unthrottled = results.startup.find((mode) => mode.cpuRate === 1 && !mode.network);
  if (unthrottled) {
    // Taken from the first sample, not a median. A target without samples gives NaN and so a dash.
    const fetched = pick(unthrottled.figures, (f) => f.samples[0]?.jsBytes ?? NaN);
    out.push(targetRow('fetched before the first screen, decoded', fetched, size));
  }

  const fellBack: string[] = [];
  for (const mode of results.startup) {
    const title = `Start-up, ${modeLabel(mode, 'no throttling')} (from navigation)`;
    out.push(...section(title, targetColumns));
    out.push(
      targetRow(
        'first text painted (FCP)',
        pick(mode.figures, (f) => f.firstText),
        ms,
      ),
    );
    out.push(
      targetRow(
        'first screen drawn',
        pick(mode.figures, (f) => f.firstScreen),
        ms,
      ),
    );
    for (const name of TARGETS) {
      // Gathers the modes in which the app's own mark didn't show, so that one note can list them
      // all. Floors don't count: a first heading is their normal mark.
      if (mode.figures[name]?.fellBack && name === 'app') fellBack.push(modeLabel(mode, '1× CPU'));
    }
  }

  // The column titles mirror the cells of scaleRow: first the sizes, then a step for each
  // neighbouring pair, so 10, 1000, 10000 add '10→1k' and '1k→10k'.
  const sizeColumns = [
    ...scale.sizes.map(count),
    ...scale.sizes.slice(1).map((n, i) => `${short(scale.sizes[i])}→${short(n)}`),
  ];
  out.push(...section('Scale: seeded portfolio of N investments', sizeColumns));
  out.push(scaleRow('selectDashboardKPI, per run', scale.selector, scale.sizes));
  out.push(scaleRow('Dashboard drawn, from mount', scale.dashboard, scale.sizes));
  out.push(scaleRow('Dashboard with all assets shown', scale.allAssets, scale.sizes));
  const largest = count(scale.sizes[scale.sizes.length - 1]);
  const heap = scale.heap;
  out.push(
    line('JS heap of the harness page before the runs', [
      heap.status === 'measured' ? size(heap.value.pageBeforeBytes) : heap.status,
    ]),
    line(`JS heap with the Dashboard drawn (${largest})`, [
      heap.status === 'measured' ? size(heap.value.usedBytes) : heap.status,
    ]),
  );

  if (scale.marketplace) {
    // These sizes come from the configuration, not from `scale.sizes`, so BENCH_SIZES has no
    // effect on the columns of this section.
    const sizes = MARKETPLACE_SIZES;
    out.push(
      ...section('Scale: marketplace of N projects', [
        ...sizes.map(count),
        ...sizes.slice(1).map((n, i) => `${short(sizes[i])}→${short(n)}`),
      ]),
    );
    out.push(scaleRow('Shop drawn, from mount', scale.marketplace, sizes));
  }

  if (scale.assetDetails) {
    const sizes = ASSET_DETAILS_SIZES;
    out.push(
      ...section('Scale: asset of N investments in its project', [
        ...sizes.map(count),
        ...sizes.slice(1).map((n, i) => `${short(sizes[i])}→${short(n)}`),
      ]),
    );
    out.push(scaleRow('AssetDetails drawn, from mount', scale.assetDetails, sizes));
  }

  // The section has its own two columns: a mean needs decimals, as one redraw in 20 dispatches
  // would be 0.05, while the mounted screens are a plain count.
  if (scale.tabRedraws) {
    const redraws = scale.tabRedraws;
    out.push(
      ...section('Tab shell: redraws for nothing (goal 0)', ['per dispatch', 'screens mounted']),
    );
    out.push(
      line(
        'tab screens drawn per unrelated store dispatch',
        redraws.status === 'measured'
          ? [redraws.value.rendersPerDispatch.toFixed(2), count(redraws.value.mountedScreens)]
          : [redraws.status, ''],
      ),
    );
  }

  const notes: string[] = [
    `First screen: the app's ${markLabel(results.welcomeScreen)} (WELCOME_SCREEN in bench/config.ts), each floor's first heading.`,
  ];
  if (fellBack.length) {
    notes.push(
      `The app never showed ${markLabel(results.welcomeScreen)} (${fellBack.join(', ')}): its first screen is timed by its first heading; WELCOME_SCREEN in bench/config.ts names the mark.`,
    );
  }
  // The table has room for a status but not for its reason, so each part that wasn't measured gets
  // a note. Optional parts that are undefined are passed over.
  for (const [name, figure] of [
    ['selectDashboardKPI', scale.selector],
    ['Dashboard', scale.dashboard],
    ['Dashboard with all assets', scale.allAssets],
    ['JS heap', scale.heap],
    ['Shop', scale.marketplace],
    ['AssetDetails', scale.assetDetails],
    ['Tab screens redrawn', scale.tabRedraws],
  ] as const) {
    if (figure && figure.status !== 'measured')
      notes.push(`${name}: ${figure.status} (${figure.reason})`);
  }
  // A reused result makes the time per run look better than the real work, so the reader is told
  // how often it happened.
  if (scale.selector.status === 'measured' && scale.selector.value.reusedResults > 0) {
    notes.push(
      `selectDashboardKPI handed back its previous result ${scale.selector.value.reusedResults} times on new inputs: those calls were memo hits.`,
    );
  }
  if (scale.dashboard.status === 'measured' && scale.dashboard.value.timedOut > 0) {
    notes.push(
      `The Dashboard kept changing the page ${scale.dashboard.value.timedOut} times until the time-out.`,
    );
  }
  if (scale.allAssets.status === 'measured') {
    const { perSize, timedOut } = scale.allAssets.value;
    // Growth over the whole range, from the first size to the last, where the row above shows it
    // step by step. With a single size it is 1.00×.
    const growth = ratio(perSize[perSize.length - 1]?.ms, perSize[0]?.ms);
    notes.push(
      `All assets shown: ${largest} investments take ${times(growth)} the time of ${count(scale.sizes[0])} ("${ALL_ASSETS_BUTTON}" pressed where it shows).`,
    );
    if (timedOut > 0)
      notes.push(
        `With all assets shown the page kept changing ${timedOut} times until the time-out.`,
      );
  }
  // Page errors and failures come last, under different prefixes, because just the failures count
  // against the run.
  for (const warning of results.warnings) notes.push(`page error: ${warning}`);
  for (const error of results.errors) notes.push(`FAILED: ${error}`);
  if (notes.length) out.push('', ...notes.map((note) => `  * ${note}`));
  return out.join('\n');
}
