// The axes of the price chart: a linear value axis with round ticks and a time axis whose
// ticks fall on whole seconds, minutes, hours, days, months or years (all in UTC, as the
// valuation dates are calendar days).

export const SECOND = 1000;
export const MINUTE = 60 * SECOND;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
// The mean month and year, for counting ticks and choosing labels only.
const MONTH = 30.436875 * DAY;
const YEAR = 12 * MONTH;

/** A map from a domain onto a pixel range, straight-line between the two ends. */
export function linearScale(
  [d0, d1]: readonly [number, number],
  [r0, r1]: readonly [number, number],
): (value: number) => number {
  const span = d1 - d0;
  if (span === 0) return () => (r0 + r1) / 2;
  return (value) => r0 + ((value - d0) / span) * (r1 - r0);
}

// Drops the float noise of step multiples (0.30000000000000004).
const tidy = (n: number) => Number(n.toPrecision(12));

function niceStep(span: number, count: number): number {
  const raw = span / count;
  const power = Math.pow(10, Math.floor(Math.log10(raw)));
  const error = raw / power;
  const factor =
    error >= Math.sqrt(50) ? 10 : error >= Math.sqrt(10) ? 5 : error >= Math.sqrt(2) ? 2 : 1;
  return factor * power;
}

/** Round values between min and max, at most `maxCount` of them (1, 2 or 5 times a power of ten apart). */
export function linearTicks(min: number, max: number, maxCount = 7): number[] {
  if (!Number.isFinite(min) || !Number.isFinite(max) || max < min) return [];
  if (max === min) return [tidy(min)];
  for (let count = maxCount; count >= 1; count -= 1) {
    const step = niceStep(max - min, count);
    const first = Math.ceil(tidy(min / step));
    const last = Math.floor(tidy(max / step));
    const ticks: number[] = [];
    for (let i = first; i <= last; i += 1) ticks.push(tidy(i * step));
    if (ticks.length <= maxCount) return ticks;
  }
  return [tidy(min)];
}

type TimeStep = { ms: number } | { months: number };

const TIME_STEPS: readonly TimeStep[] = [
  ...[1, 2, 5, 10, 20, 50, 100, 200, 500].map((ms) => ({ ms })),
  ...[1, 5, 15, 30].map((s) => ({ ms: s * SECOND })),
  ...[1, 5, 15, 30].map((m) => ({ ms: m * MINUTE })),
  ...[1, 3, 6, 12].map((h) => ({ ms: h * HOUR })),
  ...[1, 2, 7, 14].map((d) => ({ ms: d * DAY })),
  ...[1, 2, 3, 6, 12, 24, 60, 120, 240, 600].map((months) => ({ months })),
];

const stepSize = (step: TimeStep) => ('ms' in step ? step.ms : step.months * MONTH);

function monthIndex(t: number): number {
  const date = new Date(t);
  return date.getUTCFullYear() * 12 + date.getUTCMonth();
}

const monthStart = (index: number) => Date.UTC(Math.floor(index / 12), index % 12, 1);

/** The ticks of a time span and the spacing between them (ms; months count as mean months). */
export function timeTicks(
  start: number,
  end: number,
  maxCount = 5,
): { ticks: number[]; spacing: number } {
  if (!Number.isFinite(start) || !Number.isFinite(end) || end <= start) {
    return { ticks: Number.isFinite(start) ? [start] : [], spacing: DAY };
  }
  const span = end - start;
  const step =
    TIME_STEPS.find((candidate) => span / stepSize(candidate) < maxCount) ??
    ({ months: Math.ceil(span / YEAR / maxCount) * 12 } as TimeStep);
  const ticks: number[] = [];
  if ('ms' in step) {
    for (let t = Math.ceil(start / step.ms) * step.ms; t <= end; t += step.ms) ticks.push(t);
  } else {
    let index = Math.ceil(monthIndex(start) / step.months) * step.months;
    if (monthStart(index) < start) index += step.months;
    for (; monthStart(index) <= end; index += step.months) ticks.push(monthStart(index));
  }
  return { ticks, spacing: stepSize(step) };
}

/** The label pattern of the time axis for a tick spacing. */
export function timeTickPattern(spacing: number): string {
  if (spacing < SECOND) return '%H:%M:%S.%L ms';
  if (spacing < MINUTE) return '%H:%M:%S s';
  if (spacing < HOUR) return '%H:%M m';
  if (spacing < DAY) return '%H:%M';
  // A month step counts as one month, whatever the length of the month it starts.
  if (spacing < MONTH - DAY) return '%e %b %y';
  if (spacing < YEAR - DAY) return '%b %y';
  return '%Y Y';
}

const MONTH_NAMES: Record<string, readonly string[]> = {
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  de: ['Jan', 'Feb', 'Mär', 'Apr', 'Mai', 'Jun', 'Jul', 'Aug', 'Sep', 'Okt', 'Nov', 'Dez'],
};

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * A time in a pattern of % directives: %H hour, %M minute, %S second, %L millisecond,
 * %e day of month, %b month abbreviation, %y two-digit year, %Y year.
 */
export function formatTime(t: number, pattern: string, locale: string): string {
  const date = new Date(t);
  const months = MONTH_NAMES[locale] ?? MONTH_NAMES.en;
  const parts: Record<string, string> = {
    H: pad(date.getUTCHours()),
    M: pad(date.getUTCMinutes()),
    S: pad(date.getUTCSeconds()),
    L: pad(date.getUTCMilliseconds(), 3),
    e: String(date.getUTCDate()),
    b: months[date.getUTCMonth()],
    y: pad(date.getUTCFullYear() % 100),
    Y: String(date.getUTCFullYear()),
  };
  return pattern.replace(/%([HMSLebyY])/g, (_, directive: string) => parts[directive]);
}
