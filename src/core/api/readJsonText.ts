/**
 * A record that the backend carries as JSON text (an investment's `ProjectSnapshot` and the like).
 * A missing, empty or malformed text, or one that holds no object, reads as missing.
 */
export function readJsonText<T extends object>(text: unknown): T | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as T) : undefined;
  } catch {
    return undefined;
  }
}
