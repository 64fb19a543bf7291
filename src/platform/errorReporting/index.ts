export type { ReporterOptions } from './types';
export { startReporter } from './reporter';
