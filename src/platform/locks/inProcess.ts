const queues = new Map<string, Promise<unknown>>();

/** Runs `task` once every task begun before it under `name` in this process has ended. */
export function inProcessExclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
  const before = queues.get(name) ?? Promise.resolve();
  const run = before.then(task, task);
  const settled = run.catch(() => undefined);
  queues.set(name, settled);
  void settled.then(() => {
    if (queues.get(name) === settled) queues.delete(name);
  });
  return run;
}
