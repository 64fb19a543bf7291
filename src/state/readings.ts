// How the derived figures read the backend's numeric fields, which arrive as numbers, as
// numeric texts or not at all. An unreadable value is NaN here; each figure decides what a
// NaN means for it.

const LEADING_INTEGER = /^\s*[-+]?\d+/;

// A number too large for a double ("1e400") would swallow every sum it enters: it counts as 0.
const finite = (n: number): number => (Number.isFinite(n) || Number.isNaN(n) ? n : 0);
const LEADING_DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?/;

/** A field as an operand: a number as it is, a wholly numeric text; absent or blank is NaN. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return finite(value);
  if (typeof value === 'string') return value.trim() === '' ? NaN : finite(Number(value));
  return NaN;
}

/** The leading sign and digits, so 12.9 and "12.9" both give 12; NaN without a leading digit. */
export function readLeadingInteger(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(finite(value));
  if (typeof value !== 'string') return NaN;
  const match = LEADING_INTEGER.exec(value);
  return match ? finite(Number(match[0])) : NaN;
}

/** The longest leading decimal number, so "12,5" gives 12; NaN without one. */
export function readLeadingDecimal(value: unknown): number {
  if (typeof value === 'number') return finite(value);
  if (typeof value !== 'string') return NaN;
  const match = LEADING_DECIMAL.exec(value);
  return match ? finite(Number(match[0])) : NaN;
}

/**
 * To the nearest hundredth, halves away from zero, on the exact double (so 0.125 gives 0.13
 * and 1.005, stored just below, gives 1). Absent or unreadable stays NaN.
 */
export function roundToHundredths(value: unknown): number {
  const n = toNumber(value);
  // toFixed rounds the exact binary value and sends a tie to the larger magnitude.
  return Number.isNaN(n) ? NaN : Number(n.toFixed(2));
}

/** NaN as 0, for a figure in which an unreadable part must count as nothing. */
export function orZero(n: number): number {
  return Number.isNaN(n) ? 0 : n;
}
