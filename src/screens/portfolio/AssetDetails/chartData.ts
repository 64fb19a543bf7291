import dayjs from 'dayjs';

import type { Performance } from '../../../core/api';
import { PERFORMANCE_TYPE_CONSTANT } from '../../../core/constants';
import { readsAsNumber } from '../../../core/utils';
import { DAY } from './chartScales';

export const ITV_SERIES = 'ITV';
export const TMP_SERIES = 'TMP';
export type SeriesName = typeof ITV_SERIES | typeof TMP_SERIES;

/** The price development as the chart draws it; dates are "YYYY-MM-DD". */
export interface ChartData {
  /** Every valuation date, of whatever type. */
  dates: string[];
  ITV: number[];
  TMP: number[];
  /** The dates drawn, carried on to today. */
  itvDates: string[];
  tmpDates: string[];
  /** The dates as delivered. */
  itvApiDates: string[];
  tmpApiDates: string[];
}

/** The figures above the chart: the last (or tapped) value of each series and its date. */
export interface ChartReading {
  /** Undefined while the series has no value. */
  ITV: number | undefined;
  TMP: number | undefined;
  itvDate: string | Date;
  tmpDate: string | Date;
}

/** A point of the chart that a tap found. */
export interface TappedPoint {
  name: string;
  date: string;
  value: number;
}

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** The calendar day of a valuation ("2026-11-30_00-00-00" → "2026-11-30"); undefined when unreadable. */
function dayOf(valuationDate: unknown): string | undefined {
  if (typeof valuationDate !== 'string') return undefined;
  const day = valuationDate.split('_')[0];
  return DATE_ONLY.test(day) && Number.isFinite(dayTime(day)) ? day : undefined;
}

/** Midnight UTC of a calendar day, the time the chart places it at. */
export function dayTime(day: string): number {
  return Date.parse(`${day}T00:00:00Z`);
}

/**
 * The two series of the answer, in its order. A valuation with an unreadable date or price is
 * left out rather than drawn at a made-up place. When the last valuation lies in the past, each
 * series that has values is carried on to today with its last value.
 */
export function prepareChartData(performances: readonly Performance[], now: Date): ChartData {
  const data: ChartData = {
    dates: [],
    ITV: [],
    TMP: [],
    itvDates: [],
    tmpDates: [],
    itvApiDates: [],
    tmpApiDates: [],
  };
  for (const performance of performances) {
    const day = dayOf(performance?.ValuationDate);
    if (day === undefined) continue;
    const price = performance.TokenPrice;
    const type = performance.TypePerformance;
    const typed = type === PERFORMANCE_TYPE_CONSTANT.ITV || type === PERFORMANCE_TYPE_CONSTANT.TMP;
    if (typed && !readsAsNumber(price)) continue;
    data.dates.push(day);
    if (type === PERFORMANCE_TYPE_CONSTANT.ITV) {
      data.itvDates.push(day);
      data.itvApiDates.push(day);
      data.ITV.push(Number(price));
    } else if (type === PERFORMANCE_TYPE_CONSTANT.TMP) {
      data.tmpDates.push(day);
      data.tmpApiDates.push(day);
      data.TMP.push(Number(price));
    }
  }
  const last = data.dates[data.dates.length - 1];
  if (last !== undefined && dayTime(last) < now.getTime()) {
    const today = dayjs(now).format('YYYY-MM-DD');
    if (data.ITV.length > 0) {
      data.itvDates.push(today);
      data.ITV.push(data.ITV[data.ITV.length - 1]);
    }
    if (data.TMP.length > 0) {
      data.tmpDates.push(today);
      data.TMP.push(data.TMP[data.TMP.length - 1]);
    }
  }
  return data;
}

/** The value axis: the two series' values with 0.05 to spare either side; 0 to 1 without any. */
export function valueRange(data: Pick<ChartData, 'ITV' | 'TMP'>): [number, number] {
  const values = [...data.ITV, ...data.TMP];
  if (values.length === 0) return [0, 1];
  return [Math.min(...values) - 0.05, Math.max(...values) + 0.05];
}

/** The reading of the newest values; a series without dates reads as of now. */
export function latestReading(data: ChartData, now: Date): ChartReading {
  const lastOf = <T>(list: readonly T[]) => list[list.length - 1];
  return {
    ITV: lastOf(data.ITV),
    TMP: lastOf(data.TMP),
    itvDate: lastOf(data.itvApiDates) ?? now,
    tmpDate: lastOf(data.tmpApiDates) ?? now,
  };
}

/**
 * The reading after a tap: the ITV figures from the first point when it is the ITV one, else
 * from the second; the TMP figures from the second when it is the TMP one, else from the first.
 * A series without a tapped point keeps its figures.
 */
export function readingAfterTap(
  reading: ChartReading,
  points: readonly TappedPoint[],
): ChartReading {
  const [first, second] = points;
  const itv = first?.name === ITV_SERIES ? first : second?.name === ITV_SERIES ? second : undefined;
  const tmp = second?.name === TMP_SERIES ? second : first?.name === TMP_SERIES ? first : undefined;
  return {
    ITV: itv ? itv.value : reading.ITV,
    itvDate: itv ? itv.date : reading.itvDate,
    TMP: tmp ? tmp.value : reading.TMP,
    tmpDate: tmp ? tmp.date : reading.tmpDate,
  };
}

/** The change of a token value against its issue price of 1 € (a missing or 0 value counts as 1). */
export function changeAgainstIssue(itv: number | undefined): { euro: number; percent: number } {
  const value = itv === undefined || itv === 0 || !Number.isFinite(itv) ? 1 : itv;
  const euro = value - 1;
  return { euro, percent: Math.round(100 * euro) };
}

/** The range buttons of the time axis, in their order, with the days each shows (none: all). */
export const TIME_RANGES: readonly { label: string; days?: number }[] = [
  { label: 'All' },
  { label: '6-m', days: 180 },
  { label: '1-m', days: 30 },
  { label: '7-d', days: 7 },
];

/** One series as the chart view draws it: times in ms, values in €. */
export interface DrawnSeries {
  name: SeriesName;
  times: number[];
  values: number[];
  dates: string[];
}

export function drawnSeries(data: ChartData): DrawnSeries[] {
  return [
    { name: ITV_SERIES, dates: data.itvDates, times: data.itvDates.map(dayTime), values: data.ITV },
    { name: TMP_SERIES, dates: data.tmpDates, times: data.tmpDates.map(dayTime), values: data.TMP },
  ];
}

/** The span of the time axis over every drawn date; a single day gets a day either side. */
export function timeDomain(series: readonly DrawnSeries[]): [number, number] | undefined {
  const times = series.flatMap((s) => s.times);
  if (times.length === 0) return undefined;
  const start = Math.min(...times);
  const end = Math.max(...times);
  return start === end ? [start - DAY, end + DAY] : [start, end];
}

/** The visible window of a range button: the last `days` of the span, or all of it. */
export function timeWindow(domain: [number, number], days: number | undefined): [number, number] {
  if (days === undefined) return domain;
  return [domain[1] - days * DAY, domain[1]];
}

/**
 * What a tap at `time` finds: per series, the visible point nearest in time, first ITV, then TMP
 * (at most two).
 */
export function pointsNear(
  series: readonly DrawnSeries[],
  time: number,
  window: [number, number],
): TappedPoint[] {
  const found: TappedPoint[] = [];
  for (const s of series) {
    let best = -1;
    for (let i = 0; i < s.times.length; i += 1) {
      const t = s.times[i];
      if (t < window[0] || t > window[1]) continue;
      if (best < 0 || Math.abs(t - time) < Math.abs(s.times[best] - time)) best = i;
    }
    if (best >= 0) found.push({ name: s.name, date: s.dates[best], value: s.values[best] });
  }
  return found;
}
