import type { SandboxConfig } from './config';
import type { Faults } from './faults';
import type { RequestLog } from './log';
import type { Model } from './model';

/** What every part of the sandbox shares: its settings, the current model, the log and the faults. */
export interface SandboxContext {
  config: SandboxConfig;
  model: () => Model;
  log: RequestLog;
  faults: Faults;
  /** The sandbox's own origin, known once it listens. */
  origin: () => string;
}
