import { inProcessExclusive } from './inProcess';

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

function lockManager(): LockManagerLike | undefined {
  const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
  return typeof locks?.request === 'function' ? locks : undefined;
}

/**
 * Runs `task` while no other tab of this browser profile runs one under `name` (the browser's
 * Web Locks); a browser without them has each tab keep its own order.
 */
export function exclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = lockManager();
  return locks ? locks.request(`app:${name}`, task) : inProcessExclusive(name, task);
}
