import { isRecord } from '../api/readRoot';

type AnyRecord = Record<string, unknown>;

/**
 * The record with each listed member that is absent, undefined or null set to the empty
 * text. Members holding anything else ("", 0, false included) stay. The record itself comes
 * back when nothing had to be set, otherwise a copy.
 */
export function validateObject<T extends AnyRecord>(
  record: T = {} as T,
  keys: readonly string[] = [],
): T {
  let out: AnyRecord | undefined;
  for (const key of keys) {
    const held = Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
    if (held !== undefined && held !== null) continue;
    out = out ?? { ...record };
    out[key] = '';
  }
  return (out ?? record) as T;
}

/** No list: undefined; no count: the first element; a negative count: []; else the first `count`. */
export function elementsFromArray<T>(list: readonly T[], count: number): T[];
export function elementsFromArray<T>(list: readonly T[]): T | undefined;
export function elementsFromArray(list?: null, count?: number | null): undefined;
export function elementsFromArray<T>(
  list?: readonly T[] | null,
  count?: number | null,
): T | T[] | undefined {
  if (list === null || list === undefined) return undefined;
  if (count === null || count === undefined) return list[0];
  if (count < 0) return [];
  return list.slice(0, count);
}

function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => deepEqual(item, b[i]));
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && deepEqual(a[key], b[key]),
  );
}

/**
 * The members of `a` whose values differ from those of `b`; a member that is a record on
 * both sides holds only its own differing members.
 */
export function differenceBetweenObj(a: AnyRecord, b: AnyRecord): AnyRecord {
  const out: AnyRecord = {};
  for (const key of Object.keys(a)) {
    const theirs = Object.prototype.hasOwnProperty.call(b, key) ? b[key] : undefined;
    if (deepEqual(a[key], theirs)) continue;
    const mine = a[key];
    out[key] = isRecord(mine) && isRecord(theirs) ? differenceBetweenObj(mine, theirs) : mine;
  }
  return out;
}
