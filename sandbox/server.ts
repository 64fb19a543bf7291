import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createBackend } from './backend';
import { controlRoutes } from './controls';
import { Faults } from './faults';
import { matches, sendJson, type Route } from './http';
import { RequestLog } from './log';
import { seedModel, type Model } from './model';
import { createStatic } from './static';

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** The exported web build to serve; none serves only the platform. */
  webRoot?: string;
}

export interface Sandbox {
  url: string;
  server: Server;
  log: RequestLog;
  faults: Faults;
  model: () => Model;
  reset: () => void;
  close: () => Promise<void>;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const log = new RequestLog();
  const faults = new Faults();
  let state = seedModel();
  const model = () => state;
  const reset = () => {
    state = seedModel();
    log.clear();
    faults.clear();
  };

  const routes: Route[] = [
    ...controlRoutes({ reset, log, faults }),
    { method: 'POST', path: '/query', handler: createBackend({ model, log, faults }) },
  ];
  if (options.webRoot)
    routes.push({ method: 'GET', path: '/*', handler: createStatic(options.webRoot) });

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://${host}`);
    const route = routes.find((r) => matches(r, req.method ?? 'GET', url.pathname));
    if (!route) {
      sendJson(res, 404, { error: 'not found' });
      return;
    }
    Promise.resolve(route.handler(req, res, url)).catch((error: unknown) => {
      if (!res.headersSent) sendJson(res, 500, { error: (error as Error).message });
      else res.end();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    server,
    log,
    faults,
    model,
    reset,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
