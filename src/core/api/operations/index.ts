import * as catalogue from './catalogue';

export * from './catalogue';
export type { CallerObject } from './support';

/** One function per backend operation; each completes with the raw answer and never throws. */
export const BackendApi = { ...catalogue };
