// The request log the browser tests read. Secrets never enter it.
export interface LogEntry {
  at: number;
  kind: 'graphql' | 'login' | 'download' | 'page';
  /** Root field for GraphQL calls, endpoint name otherwise. */
  name: string;
  variables?: unknown;
  status: number;
  authorized: boolean;
  /** The test fault that shaped this answer ("fail 500", "garble wrongTypes"...), if any. */
  fault?: string;
}

const SECRET_KEYS =
  /pass(word)?|token|secret|pin|code_verifier|authorization|^tan$|^code$|^ticket$/i;

export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      out[key] = SECRET_KEYS.test(key) && inner !== undefined ? '[redacted]' : redact(inner);
    }
    return out;
  }
  return value;
}

export class RequestLog {
  private entries: LogEntry[] = [];

  add(entry: Omit<LogEntry, 'at'>): void {
    this.entries.push({ ...entry, variables: redact(entry.variables), at: Date.now() });
  }

  list(name?: string): LogEntry[] {
    return name ? this.entries.filter((e) => e.name === name) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
