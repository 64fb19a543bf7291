import { getActiveStrings } from '../locale';

/** A value as the backend or a form hands it over: a number, a numeric text, or nothing. */
export type NumberInput = number | string | null | undefined;

// A text that is a decimal number from end to end (blanks around it allowed).
const WHOLE_DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The number a value stands for: a number as it is, a text by its longest leading part
 * that reads as a decimal number. Anything else, and infinities, count as 0.
 */
export function readDecimal(value: unknown): number {
  const n = typeof value === 'number' ? value : parseFloat(textOf(value));
  return Number.isFinite(n) ? n : 0;
}

/** True when the whole value reads as a finite number. */
export function readsAsNumber(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && WHOLE_DECIMAL.test(value) && Number.isFinite(Number(value));
}

// From 1e21 on toFixed writes an exponent ("1e+23"); such a value has no fraction to round, so
// its shortest text is spelt out in digits instead.
function plainDigits(n: number, decimals: number): string {
  const [mantissa, exponent] = String(Math.abs(n)).split('e+');
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = whole + fraction + '0'.repeat(Number(exponent) - fraction.length);
  const sign = n < 0 ? '-' : '';
  return decimals > 0 ? `${sign}${digits}.${'0'.repeat(decimals)}` : sign + digits;
}

// toFixed keeps the sign of a small negative value that rounds to nothing ("-0.00").
function fixed(n: number, decimals: number): string {
  const text = Math.abs(n) >= 1e21 ? plainDigits(n, decimals) : n.toFixed(decimals);
  return /^-[0.]+$/.test(text) ? text.slice(1) : text;
}

function groupDigits(digits: string, separator: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, separator);
}

// toFixed rounds on the exact double value and sends halves away from zero.
function formatFixed(value: NumberInput, decimals: number, group: string, point: string): string {
  const text = fixed(readDecimal(value), decimals);
  const negative = text.startsWith('-');
  const [whole, fraction] = (negative ? text.slice(1) : text).split('.');
  const sign = negative ? '-' : '';
  return sign + groupDigits(whole, group) + (fraction === undefined ? '' : point + fraction);
}

/** 1000.5 → "1.000,50": a point between groups of three, a comma before the decimals. */
export function formatGermanNumber(value: NumberInput, decimals = 2): string {
  return formatFixed(value, decimals, '.', ',');
}

/** 1000.5 → "1,000.50": a comma between groups of three, a point before the decimals. */
export function formatNoDecimalNumber(value: NumberInput, decimals = 2): string {
  return formatFixed(value, decimals, ',', '.');
}

/** The German form for "de" (also when no locale is given), the English form otherwise. */
export function getNumberForLocale(
  value: NumberInput,
  locale: string | null = 'de',
  decimals = 0,
): string {
  return (locale ?? 'de') === 'de'
    ? formatGermanNumber(value, decimals)
    : formatNoDecimalNumber(value, decimals);
}

/**
 * The German money text without currency sign: 100000.891 → "100.000,89". A value that is
 * not a number as a whole is passed through as text, with its long digit runs grouped.
 */
export function currencyFormat(value: NumberInput): string {
  const text = readsAsNumber(value) ? fixed(Number(value), 2) : textOf(value);
  const grouped = text.replace(/\d{4,}/g, (run) => groupDigits(run, ','));
  return grouped.replace(/[.,]/g, (mark) => (mark === ',' ? '.' : ','));
}

// Cents with halves rounded upward, on the exact double value. toFixed already does that
// for values from 0 up; below 0 an exact half has to go toward zero instead.
function toCentsHalfUp(n: number): string {
  if (n >= 0) return fixed(n, 2);
  const magnitude = -n;
  // An exact half of a cent is k/8 for a whole k (any other x.xx5 has no exact double).
  const exactHalf = Number.isInteger(magnitude * 8) && (magnitude * 1000) % 10 === 5;
  const cents = exactHalf ? fixed(Math.trunc(magnitude * 100) / 100, 2) : fixed(magnitude, 2);
  return /^[0.]+$/.test(cents) ? cents : `-${cents}`;
}

/**
 * The money text of an amount with " €" for the active language: "36,75 €" in German,
 * "36.75 €" otherwise (no grouping). 0, an empty text or no amount give the empty text.
 * It reads the language of the active holder, so a caller redraws with its own context.
 */
export function transateCurrency(amount: NumberInput): string {
  if (!amount) return '';
  if (getActiveStrings().locale === 'de') return `${currencyFormat(amount)} €`;
  return readsAsNumber(amount) ? `${toCentsHalfUp(Number(amount))} €` : `${textOf(amount)} €`;
}

// The first run of digits in a text is the whole part of the number written there.
function groupFirstRun(value: NumberInput, separator: string): string {
  return textOf(value).replace(/\d+/, (run) => groupDigits(run, separator));
}

/** The value's text with a comma between groups of three digits of its whole part. */
export function formatEnglishNumber(value: NumberInput): string {
  return groupFirstRun(value, ',');
}

/** The value's text with a point between groups of three digits of its whole part. */
export function addGermanDecimal(value: NumberInput): string {
  return groupFirstRun(value, '.');
}

/** A new record whose every member is the English number text with two decimals. */
export function formatDecimalNumberObject(
  record: Readonly<Record<string, NumberInput>>,
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of Object.keys(record)) out[key] = formatNoDecimalNumber(record[key], 2);
  return out;
}

/**
 * Rounded to `decimals` places as the number is written, halves away from zero: 1.005 gives
 * 1.01, where rounding the stored double (just below 1.005) would give 1. NaN and infinities
 * stay as they are.
 */
export function roundHalfUp(value: number, decimals = 2): number {
  if (!Number.isFinite(value)) return value;
  const magnitude = Math.abs(value);
  const written = String(magnitude);
  // The shortest text of a double is the number as written; shifting it in text keeps it exact.
  // Very small and very large numbers are written with an exponent and need no such care.
  const rounded = written.includes('e')
    ? Math.round(magnitude * 10 ** decimals) / 10 ** decimals
    : Number(`${Math.round(Number(`${written}e${decimals}`))}e-${decimals}`);
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

/** True when the value reads as a number. */
export function isDigit(value: unknown): boolean {
  return readsAsNumber(value);
}
