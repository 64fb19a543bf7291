import { inProcessExclusive } from './inProcess';

// One app process runs on the phone, so a lock within it is a lock for the whole device.
export const exclusive: <T>(name: string, task: () => Promise<T>) => Promise<T> =
  inProcessExclusive;
