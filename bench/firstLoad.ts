// The budget of the first load, checked by npm run size (bench/size.mjs).
export const BUDGET_FILE = 'bench/budget.json';

export interface Budget {
  /** Bytes of the first-load scripts, each gzipped at level 9, added up. */
  firstLoadGzip: number;
}

export function readBudget(text: string): Budget {
  const parsed: unknown = JSON.parse(text);
  const value = (parsed as Partial<Budget> | null)?.firstLoadGzip;
  if (typeof value !== 'number' || !Number.isInteger(value) || value <= 0) {
    throw new Error(`${BUDGET_FILE} needs firstLoadGzip, a whole number of bytes`);
  }
  return { firstLoadGzip: value };
}

export const kB = (bytes: number) => `${(bytes / 1e3).toFixed(1)} kB`;

export function checkBudget(gzip: number, budget: Budget): { ok: boolean; message: string } {
  const limit = budget.firstLoadGzip;
  if (gzip <= limit) {
    return {
      ok: true,
      message: `First load: ${kB(gzip)} gzip, within its budget of ${kB(limit)} (${BUDGET_FILE}).`,
    };
  }
  return {
    ok: false,
    message:
      `The first load is ${kB(gzip)} gzip, ${kB(gzip - limit)} over its budget of ${kB(limit)}. ` +
      `Load what pulled it in lazily (import()), or raise firstLoadGzip in ${BUDGET_FILE} on purpose.`,
  };
}
