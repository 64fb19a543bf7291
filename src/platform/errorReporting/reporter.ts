import type { ReporterOptions } from './types';

// A plain JavaScript runtime (the tooling, the unit tests) reports nothing.
export function startReporter(options: ReporterOptions): void {
  void options;
}
