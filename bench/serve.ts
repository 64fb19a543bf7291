/*
 * Runs an exported web build in a separate sandbox process and hands back its origin with a way to
 * stop it. The caller takes a port, for example from `freePort`, and passes it to `serve`, which
 * returns only once the child has answered over HTTP. From then on the process belongs to the
 * caller, who must call `stop` to end it.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { root } from '../scripts/env.mjs';

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      // Resolves only after the probe server has closed, so that the port can be bound again.
      server.close(() => resolve(port));
    });
  });
}

export interface Served {
  origin: string;
  stop(): Promise<void>;
}

async function answers(url: string, child: ChildProcess, ms: number): Promise<void> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`The sandbox for ${url} exited early`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`The sandbox did not answer at ${url}`);
}

/** Serves an exported web build from the sandbox, in a process of its own, on `port`. */
export async function serve(webRoot: string, port: number): Promise<Served> {
  const child = spawn(
    process.execPath,
    [join(root, 'node_modules/tsx/dist/cli.mjs'), join(root, 'sandbox/main.ts')],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_WEB_ROOT: webRoot },
    },
  );
  const origin = `http://127.0.0.1:${port}`;
  const stop = () =>
    new Promise<void>((resolve) => {
      // A child that has already exited emits no further `exit`, so waiting for one would hang.
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  try {
    await answers(`${origin}/__sandbox/log`, child, 30_000);
  } catch (error) {
    // The caller gets no `stop` on failure, so the child is ended here.
    await stop();
    throw error;
  }
  return { origin, stop };
}
