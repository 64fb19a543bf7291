/*
 * Checks that a budget equal to the measured size still passes, that a larger size fails with
 * advice, and that unusable budget files are refused.
 */
import { checkBudget, readBudget } from './firstLoad';

test('the first load passes up to its budget and fails above it, saying how to mend it', () => {
  const budget = readBudget('{ "firstLoadGzip": 400000 }');
  expect(checkBudget(400_000, budget).ok).toBe(true);
  const over = checkBudget(412_345, budget);
  expect(over.ok).toBe(false);
  // 412,345 − 400,000 leaves 12,345 bytes, printed as 12.3 kB because kB counts 1,000 bytes and
  // keeps one decimal.
  expect(over.message).toContain('412.3 kB gzip, 12.3 kB over its budget of 400.0 kB');
  expect(over.message).toContain('bench/budget.json');
});

test.each(['{}', '{ "firstLoadGzip": "400000" }', '{ "firstLoadGzip": 0 }', 'null'])(
  'a budget file without a size in bytes is refused: %s',
  (text) => {
    expect(() => readBudget(text)).toThrow('firstLoadGzip');
  },
);
