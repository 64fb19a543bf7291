/**
 * A backend field as text: the text it holds, or '' for anything else. With `numbers`, a number
 * counts too, written as JavaScript writes it (for fields the backend sends either way).
 */
export function readText(value: unknown, options?: { numbers?: boolean }): string {
  if (typeof value === 'string') return value;
  if (options?.numbers && typeof value === 'number') return String(value);
  return '';
}
