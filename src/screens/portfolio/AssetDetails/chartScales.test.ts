/*
 * Checks the scales, ticks and time labels the chart's axes are built from. Times are given in
 * UTC, so the expected ticks and labels do not depend on the machine's time zone.
 */
import {
  DAY,
  formatTime,
  HOUR,
  linearScale,
  linearTicks,
  MINUTE,
  SECOND,
  timeTickPattern,
  timeTicks,
} from './chartScales';

// Exact equality also demands rounded ticks, as 3 * 0.2 alone gives 0.6000000000000001. A point
// range yields its one value, a reversed range none.
test.each([
  [0, 1, [0, 0.2, 0.4, 0.6, 0.8, 1]],
  [0.92, 1.13, [0.95, 1, 1.05, 1.1]],
  [1.03, 1.13, [1.04, 1.06, 1.08, 1.1, 1.12]],
  [-0.05, 0.07, [-0.04, -0.02, 0, 0.02, 0.04, 0.06]],
  [2, 2, [2]],
  [1, 0, []],
])('the value axis from %p to %p ticks at %p', (min, max, ticks) => {
  expect(linearTicks(min, max)).toEqual(ticks);
});

test('the value axis never carries more than seven ticks', () => {
  // Growing the span by a factor instead of a fixed amount tries small and large tick steps alike.
  for (let span = 0.01; span < 50; span *= 1.37) {
    const ticks = linearTicks(0.95, 0.95 + span);
    expect(ticks.length).toBeGreaterThan(0);
    expect(ticks.length).toBeLessThanOrEqual(7);
    for (const tick of ticks) {
      expect(tick).toBeGreaterThanOrEqual(0.95);
      // The small allowance covers rounding at the upper end.
      expect(tick).toBeLessThanOrEqual(0.95 + span + 1e-9);
    }
  }
});

test('a scale maps its domain onto its range, and a point domain onto the middle', () => {
  // The range runs downwards, as on the chart's value axis; 1.1 is halfway and lands on 170.
  const y = linearScale([1, 1.2], [300, 40]);
  expect(y(1)).toBe(300);
  expect(y(1.2)).toBeCloseTo(40);
  expect(y(1.1)).toBeCloseTo(170);
  expect(linearScale([5, 5], [0, 100])(7)).toBe(50);
});

const at = (text: string) => Date.parse(text);

test.each([
  ['half a second', '%H:%M:%S.%L ms', 500],
  ['twenty seconds', '%H:%M:%S s', 20 * SECOND],
  ['an hour', '%H:%M m', HOUR],
  ['a day', '%H:%M', DAY],
  ['a week', '%e %b %y', 7 * DAY],
  ['a month', '%e %b %y', 30 * DAY],
  ['half a year', '%b %y', 180 * DAY],
  ['a year', '%b %y', 365 * DAY],
  ['six years', '%Y Y', 6 * 365 * DAY],
])('ticks over %s are labelled "%s"', (_, pattern, span) => {
  const start = at('2026-03-04T00:00:00Z');
  const { ticks, spacing } = timeTicks(start, start + span);
  expect(timeTickPattern(spacing)).toBe(pattern);
  expect(ticks.length).toBeGreaterThan(0);
  expect(ticks.length).toBeLessThanOrEqual(5);
  for (const tick of ticks) {
    expect(tick).toBeGreaterThanOrEqual(start);
    expect(tick).toBeLessThanOrEqual(start + span);
  }
});

test('month ticks fall on the first of a month, day ticks on midnight', () => {
  // Ticks come three months apart here. 1 January 2026 lies before the start, so April is first.
  const months = timeTicks(at('2026-01-15T00:00:00Z'), at('2027-01-02T00:00:00Z'));
  expect(months.ticks.map((t) => new Date(t).toISOString().slice(0, 10))).toEqual([
    '2026-04-01',
    '2026-07-01',
    '2026-10-01',
    '2027-01-01',
  ]);
  const days = timeTicks(at('2026-12-25T00:00:00Z'), at('2027-01-01T00:00:00Z'));
  // Daily ticks would make eight over this week, more than the five allowed, so the step grows to
  // two days.
  expect(days.spacing).toBe(2 * DAY);
  expect(days.ticks.every((t) => t % DAY === 0)).toBe(true);
  expect(timeTicks(at('2026-12-25T10:00:00Z'), at('2026-12-25T10:20:00Z')).spacing).toBe(
    5 * MINUTE,
  );
});

// The single-digit hour, minute and second show the padding, and 042 the three digits of
// milliseconds.
test.each([
  ['%e %b %y', 'en', '1 Mar 27'],
  ['%e %b %y', 'de', '1 Mär 27'],
  ['%b %y', 'de', 'Mär 27'],
  ['%Y Y', 'en', '2027 Y'],
  ['%H:%M:%S.%L ms', 'en', '09:05:07.042 ms'],
])('"%s" in %s reads "%s"', (pattern, locale, label) => {
  expect(formatTime(at('2027-03-01T09:05:07.042Z'), pattern, locale)).toBe(label);
});
