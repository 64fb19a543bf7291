/*
 * Fixes how environment variables turn into run settings, and how the two small statistics helpers
 * treat unusual input. Settings are passed in as plain objects, so the tests neither read nor
 * change the real environment.
 */
import { readOptions } from './options';
import { median, ratio } from './stats';

describe('readOptions', () => {
  it('measures 7 runs after a warm-up on 10, 1,000 and 10,000 investments by default', () => {
    expect(readOptions({})).toMatchObject({
      smoke: false,
      runs: 7,
      warmup: 1,
      sizes: [10, 1_000, 10_000],
      cpuRate: 4,
      out: 'bench/results.json',
    });
  });

  it('runs once, without warm-up, on small portfolios for the smoke check', () => {
    expect(readOptions({ BENCH_SMOKE: '1' })).toMatchObject({
      smoke: true,
      runs: 1,
      warmup: 0,
      sizes: [10, 100],
    });
  });

  it('takes run counts and sizes from the environment, smoke or not', () => {
    // The list is trimmed, stripped of its repeated 5 and sorted by number: '500, 5,50,5' becomes
    // 5, 50, 500. Sorting as text would put 500 before 50's place is settled by value.
    expect(
      readOptions({
        BENCH_SMOKE: '1',
        BENCH_RUNS: '3',
        BENCH_WARMUP: '2',
        BENCH_SIZES: '500, 5,50,5',
        BENCH_OUT: '/tmp/r.json',
      }),
    ).toMatchObject({ runs: 3, warmup: 2, sizes: [5, 50, 500], out: '/tmp/r.json' });
    // An empty string counts as unset and gives the default 7, whereas '0' is a real value,
    // allowed for the warm-up but not for the runs.
    expect(readOptions({ BENCH_RUNS: '', BENCH_WARMUP: '0' })).toMatchObject({
      runs: 7,
      warmup: 0,
    });
  });

  it.each([
    [{ BENCH_RUNS: '0' }, /BENCH_RUNS/],
    [{ BENCH_RUNS: '2.5' }, /BENCH_RUNS/],
    [{ BENCH_WARMUP: '-1' }, /BENCH_WARMUP/],
    [{ BENCH_SIZES: '10,lots' }, /BENCH_SIZES/],
    [{ BENCH_SIZES: '0' }, /BENCH_SIZES/],
  ])('refuses %j', (env, message) => {
    expect(() => readOptions(env)).toThrow(message);
  });
});

describe('median and ratio', () => {
  it.each([
    [[3], 3],
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
    [[], NaN],
  ])('median of %j is %p', (values, expected) => {
    // `toBe` compares with Object.is, so the NaN expected for an empty list matches; `===` would
    // not.
    expect(median(values)).toBe(expected);
  });

  it('leaves the input in its order', () => {
    // Array sort works in place, so a median that sorted its argument directly would reorder the
    // caller's samples.
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });

  it.each([
    [6, 3, 2],
    [1, 0, NaN],
    [undefined, 3, NaN],
    [3, NaN, NaN],
  ])('ratio %p ÷ %p is %p', (a, b, expected) => {
    expect(ratio(a, b)).toBe(expected);
  });
});
