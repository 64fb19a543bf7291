// Test controls: make the next answer of one operation fail or stall.
export type Fault =
  | { kind: 'fail'; status: number; body?: unknown }
  | { kind: 'stall'; ms: number }
  | { kind: 'errors'; message: string };

export class Faults {
  private pending = new Map<string, Fault[]>();

  add(name: string, fault: Fault): void {
    const list = this.pending.get(name) ?? [];
    list.push(fault);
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

  clear(): void {
    this.pending.clear();
  }
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
