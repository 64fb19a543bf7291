// Run counts and sizes, from the environment:
//   BENCH_RUNS (7)          measured loads per target and throttling, and samples per scale size
//   BENCH_WARMUP (1)        loads (and scale draws) run first and not counted
//   BENCH_SIZES (10,1000,10000)  investments of the seeded portfolios
//   BENCH_SMOKE=1           1 run, no warm-up, sizes 10 and 100: only shows the script works
//   BENCH_OUT (bench/results.json)

export interface BenchOptions {
  runs: number;
  warmup: number;
  sizes: number[];
  smoke: boolean;
  /** The CPU slow-down of the throttled loads. */
  cpuRate: number;
  /** Minimum clock time of one selector sample. */
  selectorSampleMs: number;
  /** Quiet time after the last DOM change that counts as drawn. */
  settleMs: number;
  out: string;
}

function count(value: string | undefined, name: string, fallback: number, min: number): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < min) throw new Error(`${name} must be a whole number ≥ ${min}`);
  return n;
}

function sizes(value: string | undefined, fallback: number[]): number[] {
  if (value === undefined || value === '') return fallback;
  const list = value.split(',').map((part) => Number(part.trim()));
  if (!list.length || list.some((n) => !Number.isInteger(n) || n < 1)) {
    throw new Error('BENCH_SIZES must list whole numbers ≥ 1, e.g. 10,1000,10000');
  }
  return [...new Set(list)].sort((a, b) => a - b);
}

export function readOptions(env: Record<string, string | undefined>): BenchOptions {
  const smoke = env.BENCH_SMOKE === '1';
  return {
    smoke,
    runs: count(env.BENCH_RUNS, 'BENCH_RUNS', smoke ? 1 : 7, 1),
    warmup: count(env.BENCH_WARMUP, 'BENCH_WARMUP', smoke ? 0 : 1, 0),
    sizes: sizes(env.BENCH_SIZES, smoke ? [10, 100] : [10, 1_000, 10_000]),
    cpuRate: 4,
    selectorSampleMs: smoke ? 5 : 100,
    settleMs: smoke ? 200 : 500,
    out: env.BENCH_OUT || 'bench/results.json',
  };
}
