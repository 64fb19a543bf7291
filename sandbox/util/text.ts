import { randomBytes, randomInt } from 'node:crypto';

/** Escapes a text for HTML element content and quoted attribute values. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '')
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

/** The backend's date text: "YYYY-MM-DD_HH-mm-ss" (UTC). */
export function backendDate(date: Date = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getUTCFullYear()}-${p(date.getUTCMonth() + 1)}-${p(date.getUTCDate())}` +
    `_${p(date.getUTCHours())}-${p(date.getUTCMinutes())}-${p(date.getUTCSeconds())}`
  );
}

/** "YYYY-MM-DD" of a date (UTC). */
export function dayText(date: Date): string {
  return backendDate(date).slice(0, 10);
}

export function randomId(bytes = 12): string {
  return randomBytes(bytes).toString('hex');
}

/** A numeric code of the given length, e.g. an SMS code. */
export function randomDigits(length: number): string {
  let out = '';
  for (let i = 0; i < length; i++) out += String(randomInt(10));
  return out;
}

export function lower(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

export function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

/** A flag text "true"/"false" from a truth value or a text. */
export function flagText(value: unknown): string {
  return value === true || value === 'true' ? 'true' : 'false';
}
