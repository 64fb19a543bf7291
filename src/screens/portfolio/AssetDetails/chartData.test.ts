/*
 * Checks the path from a raw performance list to what the chart draws and reads: preparing the
 * series, the two axes, the reading above the chart and the points a tap finds. Most cases build
 * their data with prepareChartData and a fixed present, so the carrying on to today is exercised
 * along with the function under test.
 */
import type { Performance } from '../../../core/api';
import {
  changeAgainstIssue,
  dayTime,
  drawnSeries,
  latestReading,
  pointsNear,
  prepareChartData,
  readingAfterTap,
  timeDomain,
  timeWindow,
  valueRange,
  type ChartReading,
} from './chartData';
import { DAY } from './chartScales';

/**
 * 1 January 2027, as months count from 0. Built from local parts, it formats to the same local day
 * in whatever time zone the tests run.
 */
const NOW = new Date(2027, 0, 1, 15, 40);

/**
 * The price is typed unknown so that cases can pass strings, null and unreadable text as an answer
 * might hold them.
 */
const itv = (date: string, price: unknown): Performance => ({
  ValuationDate: `${date}_00-00-00`,
  TokenPrice: price as number,
  TypePerformance: 'IndicativeTokenValue',
});
/**
 * Spread first, so that the type set after it replaces the one from itv.
 */
const tmp = (date: string, price: unknown): Performance => ({
  ...itv(date, price),
  TypePerformance: 'TokenMarketPrice',
});

test('the two series keep the answer order and run on to today with their last value', () => {
  const data = prepareChartData(
    [
      itv('2026-10-01', 1.02),
      tmp('2026-10-15', '1.01'),
      itv('2026-11-01', '1.05'),
      { ValuationDate: '2026-12-01_00-00-00', TokenPrice: 9, TypePerformance: 'AssetValue' },
      tmp('2026-12-20', 1.04),
    ],
    NOW,
  );
  // The last valuation, 20 December, is before NOW, so each series repeats its last value on
  // 2027-01-01. That day is missing from the ApiDates lists, and the AssetValue entry leaves a
  // trace only in dates.
  expect(data).toEqual({
    dates: ['2026-10-01', '2026-10-15', '2026-11-01', '2026-12-01', '2026-12-20'],
    ITV: [1.02, 1.05, 1.05],
    TMP: [1.01, 1.04, 1.04],
    itvDates: ['2026-10-01', '2026-11-01', '2027-01-01'],
    tmpDates: ['2026-10-15', '2026-12-20', '2027-01-01'],
    itvApiDates: ['2026-10-01', '2026-11-01'],
    tmpApiDates: ['2026-10-15', '2026-12-20'],
  });
  expect(valueRange(data)).toEqual([1.01 - 0.05, 1.05 + 0.05]);
  // The dates are those delivered, not the 2027-01-01 added for drawing.
  expect(latestReading(data, NOW)).toEqual({
    ITV: 1.05,
    TMP: 1.04,
    itvDate: '2026-11-01',
    tmpDate: '2026-12-20',
  });
});

// What counts is the last entry of the whole list. The February market price lies after NOW, so
// the ITV series is not carried on either, although its own last date is past.
test('a last valuation still to come carries nothing on', () => {
  const data = prepareChartData([itv('2026-12-01', 1.1), tmp('2027-02-01', 1.2)], NOW);
  expect(data.itvDates).toEqual(['2026-12-01']);
  expect(data.tmpDates).toEqual(['2027-02-01']);
});

test('only indicative values: the market price reads 0 as of now and the axis spans the values', () => {
  const data = prepareChartData([itv('2026-11-01', 0.98), itv('2026-12-01', 1.03)], NOW);
  expect(data.ITV).toEqual([0.98, 1.03, 1.03]);
  expect(data.TMP).toEqual([]);
  expect(data.tmpDates).toEqual([]);
  const range = valueRange(data);
  // Compared loosely because 0.98 - 0.05 need not come out as exactly 0.93 in floating point.
  expect(range[0]).toBeCloseTo(0.93);
  expect(range[1]).toBeCloseTo(1.08);
  expect(latestReading(data, NOW)).toEqual({
    ITV: 1.03,
    TMP: undefined,
    itvDate: '2026-12-01',
    tmpDate: NOW,
  });
});

test('valuations of neither type draw nothing: no time span and the axis of 0 to 1', () => {
  const data = prepareChartData(
    [{ ValuationDate: '2026-12-01_00-00-00', TokenPrice: 1, TypePerformance: 'Other' }],
    NOW,
  );
  // The day is still recorded, but a series without values has nothing to carry on to today.
  expect(data.dates).toEqual(['2026-12-01']);
  expect(timeDomain(drawnSeries(data))).toBeUndefined();
  expect(valueRange(data)).toEqual([0, 1]);
});

test('a valuation with an unreadable date or price is left out, not drawn at a made-up place', () => {
  // Each bad entry fails in its own way: "yesterday" does not match the date pattern, 2026-13-45
  // matches it but is no real day, one entry has no date, two have no usable price and one is
  // null.
  const data = prepareChartData(
    [
      itv('2026-12-01', 1.1),
      itv('yesterday', 1.2),
      { TokenPrice: 1.3, TypePerformance: 'IndicativeTokenValue' },
      itv('2026-12-02', 'n/a'),
      itv('2026-12-03', null),
      tmp('2026-13-45', 1),
      null as unknown as Performance,
    ],
    NOW,
  );
  expect(data.dates).toEqual(['2026-12-01']);
  // One valuation is left, and its value is repeated for today.
  expect(data.ITV).toEqual([1.1, 1.1]);
  expect(data.TMP).toEqual([]);
});

/**
 * Its figures differ from those of the two points below, so a kept figure can be told from a moved
 * one.
 */
const READING: ChartReading = {
  ITV: 1.08,
  TMP: 1.06,
  itvDate: '2027-01-01',
  tmpDate: '2026-12-31',
};
const ITV_POINT = { name: 'ITV', date: '2026-12-01', value: 1.07 };
const TMP_POINT = { name: 'TMP', date: '2026-12-02', value: 1.03 };

// The two orders of both points must give the same reading, since each series is looked for in
// either place. A point with a foreign name changes nothing.
test.each([
  [
    'both, ITV first',
    [ITV_POINT, TMP_POINT],
    { ITV: 1.07, itvDate: '2026-12-01', TMP: 1.03, tmpDate: '2026-12-02' },
  ],
  [
    'both, TMP first',
    [TMP_POINT, ITV_POINT],
    { ITV: 1.07, itvDate: '2026-12-01', TMP: 1.03, tmpDate: '2026-12-02' },
  ],
  ['ITV only', [ITV_POINT], { ITV: 1.07, itvDate: '2026-12-01', TMP: 1.06, tmpDate: '2026-12-31' }],
  ['TMP only', [TMP_POINT], { ITV: 1.08, itvDate: '2027-01-01', TMP: 1.03, tmpDate: '2026-12-02' }],
  ['another series', [{ name: 'Other', date: '2026-01-01', value: 5 }], READING],
  ['nothing', [], READING],
])('a tap on %s moves the reading', (_, points, reading) => {
  expect(readingAfterTap(READING, points)).toEqual(reading);
});

// 1.156 shows the rounding, 15.6 to 16 %. A value of 0 or undefined is taken as 1 and so gives no
// change.
test.each([
  [0.98, -0.02, -2],
  [1, 0, 0],
  [1.05, 0.05, 5],
  [1.156, 0.156, 16],
  [0, 0, 0],
  [undefined, 0, 0],
])('a token value of %p changed %p € and %p % against its issue price', (value, euro, percent) => {
  const change = changeAgainstIssue(value);
  expect(change.euro).toBeCloseTo(euro, 10);
  expect(change.percent).toBe(percent);
});

test('a tap finds the visible point nearest in time of each series, ITV first', () => {
  const data = prepareChartData(
    [
      itv('2026-10-01', 1.0),
      itv('2026-12-01', 1.05),
      tmp('2026-12-20', 1.02),
      tmp('2026-12-28', 1.04),
    ],
    NOW,
  );
  const series = drawnSeries(data);
  const domain = timeDomain(series)!;
  expect(domain).toEqual([dayTime('2026-10-01'), dayTime('2027-01-01')]);
  // Reaches from 25 December to 1 January, which shuts out the market price of 20 December and
  // both delivered ITV dates.
  const week = timeWindow(domain, 7);
  expect(week).toEqual([dayTime('2027-01-01') - 7 * DAY, dayTime('2027-01-01')]);
  // The same array is expected back, not a copy.
  expect(timeWindow(domain, undefined)).toBe(domain);

  // In the week only the days carried on to today and the market price of 28 December show.
  expect(pointsNear(series, dayTime('2026-12-26'), week)).toEqual([
    { name: 'ITV', date: '2027-01-01', value: 1.05 },
    { name: 'TMP', date: '2026-12-28', value: 1.04 },
  ]);
  // Nearest has no limit on distance: the first market price is 78 days after the tap and is still
  // found.
  expect(pointsNear(series, dayTime('2026-10-03'), domain)).toEqual([
    { name: 'ITV', date: '2026-10-01', value: 1.0 },
    { name: 'TMP', date: '2026-12-20', value: 1.02 },
  ]);
});

// The date lies after NOW, so no point for today joins it and the span would otherwise have no
// width to scale.
test('a single valuation day gets a day either side on the time axis', () => {
  const series = drawnSeries(prepareChartData([itv('2027-02-01', 1)], NOW));
  expect(timeDomain(series)).toEqual([dayTime('2027-01-31'), dayTime('2027-02-02')]);
});
