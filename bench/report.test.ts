/*
 * Checks the printed table and the ratios behind it against made-up results, with no browser or
 * export involved. Each test starts from a valid result in which nothing has been measured and
 * overrides the section it is about. Rows are matched by label and by runs of spaces, so column
 * widths may change without breaking most expectations, but wording, units and rounding may not.
 */
import { WELCOME_SCREEN } from './config';
import { readOptions } from './options';
import { floorRatios, marketplaceGrowth, renderTable, type BenchResults } from './report';

/**
 * The merge is shallow: an override of `scale` replaces the whole object. Tests that add a single
 * scale figure therefore spread the `scale` of an untouched result first.
 */
function results(overrides: Partial<BenchResults>): BenchResults {
  return {
    date: '2025-01-01 10:00',
    commit: 'abc1234',
    options: readOptions({}),
    environment: { node: 'v20', chromium: '1', cpus: 1, platform: 'linux' },
    welcomeScreen: WELCOME_SCREEN,
    exportSeconds: {},
    bundle: {},
    startup: [],
    scale: {
      sizes: [10, 1_000, 10_000],
      selector: {
        status: 'not built yet',
        reason: 'src/state/index.ts exports no selectDashboardKPI',
      },
      dashboard: { status: 'not built yet', reason: 'no Dashboard screen' },
      allAssets: { status: 'not built yet', reason: 'no Dashboard screen' },
      heap: { status: 'not built yet', reason: 'no Dashboard screen' },
    },
    warnings: [],
    errors: [],
    ...overrides,
  };
}

/**
 * The script list can stay empty because the table reads the totals and not the single files.
 */
const bundle = (raw: number, gzip: number) => ({ scripts: [], raw, gzip });
/**
 * One sample is enough: the table takes its times from the medians given beside it, and looks into
 * the first sample just for `jsBytes`.
 */
const figures = (firstText: number, firstScreen: number) => ({
  firstText,
  firstScreen,
  fellBack: false,
  samples: [
    { firstText, firstScreen, screenTimedBy: 'element timing' as const, jsBytes: 2e6, jsFiles: 1 },
  ],
});

describe('renderTable', () => {
  it('prints the figures with the app ÷ floor ratios', () => {
    const table = renderTable(
      results({
        bundle: { app: bundle(2e6, 5e5), blank: bundle(1e6, 2.5e5), stack: bundle(4e6, 1e6) },
        startup: [
          {
            cpuRate: 1,
            figures: { app: figures(300, 600), blank: figures(100, 100), stack: figures(150, 200) },
          },
          {
            cpuRate: 1,
            network: '1.6 Mbit/s, 150 ms round trip',
            figures: {
              app: figures(900, 1800),
              blank: figures(300, 300),
              stack: figures(450, 600),
            },
          },
        ],
      }),
    );
    // A CPU rate of 1 adds nothing to the title, so the network stands alone in it. The title is
    // longer than the label column and gets a line to itself.
    expect(table).toContain('Start-up, network of 1.6 Mbit/s, 150 ms round trip (from navigation)');
    // Returns the first line holding the label. Both start-up sections have a 'first screen drawn'
    // row, so this finds the one of the unthrottled mode, which comes first. An unknown label
    // gives an empty string, and the comparison fails instead of throwing.
    const row = (label: string) => table.split('\n').find((line) => line.includes(label)) ?? '';
    // Splitting at two or more spaces keeps '2.00 MB' in one piece, and taking the last five cells
    // drops the label. The ratios are 2 MB ÷ 1 MB and 2 MB ÷ 4 MB.
    expect(
      row('index.html, raw')
        .split(/\s{2,}/)
        .slice(-5),
    ).toEqual(['2.00 MB', '1.00 MB', '4.00 MB', '2.00×', '0.50×']);
    // 600 ÷ 100 and 600 ÷ 200; the throttled section would give other times but the same ratios.
    expect(
      row('first screen drawn')
        .split(/\s{2,}/)
        .slice(-5),
    ).toEqual(['600 ms', '100 ms', '200 ms', '6.00×', '3.00×']);
  });

  it('prints rows for what is not built or failed, and names the failures', () => {
    // The app has a bundle of one byte and the floors have none, which brings out both the
    // smallest size and the dashes of missing figures.
    const table = renderTable(
      results({
        bundle: { app: bundle(1, 1) },
        errors: ['start-up at 4× CPU: timed out'],
        warnings: ['app: boom'],
      }),
    );
    expect(table).toMatch(/selectDashboardKPI, per run\s+not built yet/);
    expect(table).toMatch(/Dashboard drawn, from mount\s+not built yet/);
    expect(table).toContain('src/state/index.ts exports no selectDashboardKPI');
    expect(table).toContain('FAILED: start-up at 4× CPU: timed out');
    expect(table).toContain('page error: app: boom');
    // One byte rounds to 0.0 kB, so a tiny figure still differs from a missing one. Both floors
    // are absent, and so both ratios are dashes too.
    expect(table).toMatch(/index.html, raw\s+0.0 kB\s+–\s+–\s+–\s+–/);
  });

  it('prints each size and the growth from one size to the next', () => {
    // Chosen to cross the units: 0.002 ms prints as 2.00 µs, 0.2 ms as 200 µs and 4 ms as 4.00 ms.
    const perSize = [
      { investments: 10, ms: 0.002, samples: [] },
      { investments: 1_000, ms: 0.2, samples: [] },
      { investments: 10_000, ms: 4, samples: [] },
    ];
    const table = renderTable(
      results({
        scale: {
          sizes: [10, 1_000, 10_000],
          selector: { status: 'measured', value: { perSize, reusedResults: 0 } },
          dashboard: { status: 'failed', reason: 'no rootReducer' },
          allAssets: {
            status: 'measured',
            value: {
              perSize: [
                { investments: 10, ms: 100, samples: [] },
                { investments: 1_000, ms: 120, samples: [] },
                { investments: 10_000, ms: 140, samples: [] },
              ],
              timedOut: 0,
              nodes: 900,
            },
          },
          heap: {
            status: 'measured',
            value: { investments: 10_000, usedBytes: 4.2e7, pageBeforeBytes: 3e6 },
          },
        },
      }),
    );
    expect(table).toMatch(/10→1k\s+1k→10k/);
    // Each factor compares a size with the one before it: 0.2 ÷ 0.002 is 100 and 4 ÷ 0.2 is 20.
    expect(table).toMatch(
      /selectDashboardKPI, per run\s+2.00 µs\s+200 µs\s+4.00 ms\s+×100.0\s+×20.0/,
    );
    expect(table).toMatch(/Dashboard drawn, from mount\s+failed/);
    // 120 ÷ 100 is 1.2, and 140 ÷ 120 is about 1.17, which rounds to the same.
    expect(table).toMatch(
      /Dashboard with all assets shown\s+100 ms\s+120 ms\s+140 ms\s+×1.2\s+×1.2/,
    );
    // The note spans the whole range, 140 ÷ 100, unlike the row's step-by-step factors.
    expect(table).toContain('All assets shown: 10,000 investments take 1.40× the time of 10');
    expect(table).toMatch(/Dashboard drawn \(10,000\)\s+42.00 MB/);
  });
});

describe('floorRatios', () => {
  it('keeps the printed ratios, with a missing figure as NaN (null in the JSON)', () => {
    // With no stack bundle its ratio has nothing to divide by and comes out as NaN, which
    // `toEqual` accepts as equal to NaN.
    const ratios = floorRatios(results({ bundle: { app: bundle(2, 4), blank: bundle(1, 2) } }));
    expect(ratios.bundleRaw).toEqual({ appToBlank: 2, appToStack: NaN });
    // The round trip through JSON shows what a reader of the results file gets: JSON has no NaN,
    // so it turns into null.
    expect(JSON.parse(JSON.stringify(ratios.bundleGzip))).toEqual({
      appToBlank: 2,
      appToStack: null,
    });
  });
});

describe('the marketplace row', () => {
  // Builds a measured marketplace from draw times, smallest size first. The `investments` field
  // holds the number of projects here, and there are sizes for three times at most.
  const drawn = (times: number[]) => ({
    status: 'measured' as const,
    value: {
      perSize: times.map((ms, i) => ({ investments: [10, 100, 1_000][i], ms, samples: [ms] })),
      timedOut: 0,
      nodes: 1,
    },
  });

  it('shows the draw times by number of projects and how they grow', () => {
    const base = results({});
    const table = renderTable(
      results({ scale: { ...base.scale, marketplace: drawn([200, 220, 260]) } }),
    );
    expect(table).toContain('Scale: marketplace of N projects');
    // 220 ÷ 200 gives 1.1, and 260 ÷ 220 is about 1.18, shown as 1.2.
    expect(table).toMatch(/Shop drawn, from mount\s+200 ms\s+220 ms\s+260 ms\s+×1\.1\s+×1\.2/);
  });

  it('works out the growth from the fewest to the most projects', () => {
    const base = results({});
    // 320 ÷ 200; the middle time plays no part. Without a marketplace figure the answer is
    // undefined, not 0 or NaN.
    expect(marketplaceGrowth({ ...base.scale, marketplace: drawn([200, 220, 320]) })).toBe(1.6);
    expect(marketplaceGrowth(base.scale)).toBeUndefined();
  });
});

describe('the asset-details and redraw rows', () => {
  it('shows the asset drawn by number of investments, and the redraws per dispatch', () => {
    const base = results({});
    const table = renderTable(
      results({
        scale: {
          ...base.scale,
          assetDetails: {
            status: 'measured',
            value: {
              perSize: [300, 320, 400].map((ms, i) => ({
                investments: [10, 1_000, 10_000][i],
                ms,
                samples: [ms],
              })),
              timedOut: 0,
              nodes: 1,
            },
          },
          tabRedraws: {
            status: 'measured',
            value: { rendersPerDispatch: 0, samples: [0], mountedScreens: 1 },
          },
        },
      }),
    );
    // 320 ÷ 300 is about 1.07 and rounds to 1.1. 400 ÷ 320 is exactly 1.25, a tie that toFixed
    // settles upwards.
    expect(table).toMatch(
      /AssetDetails drawn, from mount\s+300 ms\s+320 ms\s+400 ms\s+×1\.1\s+×1\.3/,
    );
    // Zero is a real figure here, the goal in fact, so it must print as 0.00 and not as a dash.
    expect(table).toMatch(/tab screens drawn per unrelated store dispatch\s+0\.00\s+1/);
  });

  it('names a row that could not be measured', () => {
    const base = results({});
    const table = renderTable(
      results({ scale: { ...base.scale, tabRedraws: { status: 'failed', reason: 'no shell' } } }),
    );
    // The row carries just the status; the reason is found in the notes below the table.
    expect(table).toMatch(/tab screens drawn per unrelated store dispatch\s+failed/);
    expect(table).toContain('Tab screens redrawn: failed (no shell)');
  });
});
