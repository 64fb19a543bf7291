// Test controls: make the next answers of one operation fail, stall or come back malformed.

/** How `garble` spoils the real answer of each root field. */
export type Garbling = 'nullRoot' | 'wrongTypes' | 'wrongShapes' | 'missingNested';
export const GARBLINGS: readonly Garbling[] = [
  'nullRoot',
  'wrongTypes',
  'wrongShapes',
  'missingNested',
];

export type Fault =
  | { kind: 'fail'; status: number; body?: unknown; contentType?: string }
  | { kind: 'stall'; ms: number }
  | { kind: 'errors'; message: string }
  | { kind: 'garble'; how: Garbling; spare?: readonly string[] };

/** A short name of a fault for the request log: "fail 500", "garble wrongTypes"... */
export function describeFault(fault: Fault): string {
  switch (fault.kind) {
    case 'fail':
      return `fail ${fault.status}`;
    case 'stall':
      return `stall ${fault.ms}`;
    case 'errors':
      return 'errors';
    case 'garble':
      return fault.spare?.length
        ? `garble ${fault.how} sparing ${fault.spare.join(', ')}`
        : `garble ${fault.how}`;
  }
}

export class Faults {
  private pending = new Map<string, Fault[]>();

  /** Queues the fault for the next `times` answers of this name. */
  add(name: string, fault: Fault, times = 1): void {
    const list = this.pending.get(name) ?? [];
    for (let i = 0; i < times; i += 1) list.push(fault);
    this.pending.set(name, list);
  }

  /** Takes the next fault queued for this name, if any. */
  take(name: string): Fault | undefined {
    const list = this.pending.get(name);
    if (!list || list.length === 0) return undefined;
    const fault = list.shift();
    if (list.length === 0) this.pending.delete(name);
    return fault;
  }

  /** Drops the faults still queued for one name, or for every name. */
  clear(name?: string): void {
    if (name === undefined) this.pending.clear();
    else this.pending.delete(name);
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Every text becomes a number, every number a word, every flag a text; the shape stays.
// Members named in `spare` keep their values, at any depth.
function wrongTypes(value: unknown, spare: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((item) => wrongTypes(item, spare));
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        spare.has(key) ? inner : wrongTypes(inner, spare),
      ]),
    );
  }
  if (typeof value === 'string') return 404;
  if (typeof value === 'number') return 'twelve';
  if (typeof value === 'boolean') return 'yes';
  return value;
}

// Below the root field, each member has the wrong shape: records become texts, lists records,
// single values lists.
function wrongShape(value: unknown): unknown {
  if (Array.isArray(value)) return { length: value.length };
  if (isRecord(value)) return 'unavailable';
  if (value === null) return null;
  return [value];
}

// The records inside the answer go missing: record members are left out, list items come back
// as null or as empty records.
function withoutRecords(value: unknown): unknown {
  if (Array.isArray(value))
    return value.map((item, i) =>
      isRecord(item) || Array.isArray(item) ? (i % 2 === 0 ? null : {}) : item,
    );
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    if (Array.isArray(inner)) out[key] = withoutRecords(inner);
    else if (!isRecord(inner)) out[key] = inner;
  }
  return out;
}

/**
 * One root field's answer as the garbling spoils it. `spare` names members whose values wrong
 * types leave as they are (a record's status, say, so that it still reaches the screen that
 * shows it); the other garblings spare nothing.
 */
export function garble(value: unknown, how: Garbling, spare: readonly string[] = []): unknown {
  switch (how) {
    case 'nullRoot':
      return null;
    case 'wrongTypes':
      return wrongTypes(value, new Set(spare));
    case 'wrongShapes':
      return isRecord(value)
        ? Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, wrongShape(inner)]))
        : wrongShape(value);
    case 'missingNested':
      // The root keeps its members; what they hold loses its records.
      return isRecord(value)
        ? Object.fromEntries(
            Object.entries(value).map(([key, inner]) => [key, withoutRecords(inner)]),
          )
        : withoutRecords(value);
  }
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
