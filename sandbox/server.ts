/*
 * Runs an HTTP server that plays the platform for the app, backed by a model held in memory.
 * startSandbox creates the config, log and fault queue and hands them to the route factories in
 * one context. Each request then goes to the first route that matches it. Origin and model are
 * known only once the server listens, so the context offers them as functions, not values.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { loginRoutes } from './auth/loginService';
import { createBackend } from './backend';
import { readConfig, type SandboxConfig } from './config';
import type { SandboxContext } from './context';
import { controlRoutes } from './controls';
import { documentRoutes } from './documents';
import { Faults } from './faults';
import { matches, sendJson, type Route } from './http';
import { RequestLog } from './log';
import { seedModel, type Model } from './model';
import { createStatic } from './static';
import { websiteRoutes } from './website';

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** The address the app reaches the sandbox at; by default http://host:port. */
  origin?: string;
  /** The exported web build to serve; none serves only the platform. */
  webRoot?: string;
  /** Settings over those of the environment (SANDBOX_CLIENT_ID, SANDBOX_JWT_SECRET, ...). */
  config?: Partial<SandboxConfig>;
}

export interface Sandbox {
  url: string;
  server: Server;
  log: RequestLog;
  faults: Faults;
  config: SandboxConfig;
  model: () => Model;
  reset: () => void;
  close: () => Promise<void>;
}

const CORS_HEADERS = [
  'authorization',
  'content-type',
  'cache-control',
  'accept',
  'type',
  'deviceinfo',
  'access-control-allow-origin',
  'content-range',
  'range',
  'responsetype',
].join(', ');

/** Lets the app's dev server, on another origin, call the sandbox. */
function allowAppOrigin(config: SandboxConfig, req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  // A false result does not stop the request: it is still routed, just without CORS headers. Only
  // a preflight is refused, with 403.
  if (!origin || !config.appOrigins.includes(origin)) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Headers', CORS_HEADERS);
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  return true;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const config = readConfig(process.env, options.config);
  const log = new RequestLog();
  const faults = new Faults();
  // Trailing slashes go because paths are appended directly, as in `${url}/query`. An empty text
  // means the address is filled in after listening.
  let origin = options.origin?.replace(/\/+$/, '') ?? '';
  let state: Model | undefined;
  const model = () => {
    if (!state) throw new Error('the sandbox is not listening yet');
    return state;
  };
  const ctx: SandboxContext = { config, model, log, faults, origin: () => origin };
  // Replaces the model object, so code must call model() again instead of keeping a reference
  // across a reset.
  const reset = () => {
    state = seedModel(origin);
    log.clear();
    faults.clear();
  };

  const routes: Route[] = [
    ...controlRoutes(ctx, reset),
    { method: 'POST', path: '/query', handler: createBackend(ctx) },
    ...loginRoutes(ctx),
    ...documentRoutes(ctx),
    ...websiteRoutes(ctx),
  ];
  if (options.webRoot)
    routes.push({ method: 'GET', path: '/*', handler: createStatic(options.webRoot) });

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', origin || `http://${host}`);
    const cors = allowAppOrigin(config, req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(cors ? 204 : 403).end();
      return;
    }
    const route = routes.find((r) => matches(r, req.method ?? 'GET', url.pathname));
    if (!route) {
      sendJson(res, 404, { error: 'not found' });
      return;
    }
    // Once headers are out the status can no longer change, so the response is just ended.
    Promise.resolve(route.handler(req, res, url)).catch((error: unknown) => {
      if (!res.headersSent) sendJson(res, 500, { error: (error as Error).message });
      else res.end();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      // Has to precede reset(), which seeds the model with the origin. Port 0 lets the system
      // choose, so the real port is read from the server.
      origin ||= `http://${host}:${port}`;
      reset();
      resolve();
    });
  });
  return {
    url: origin,
    server,
    log,
    faults,
    config,
    model,
    reset,
    close: () =>
      new Promise<void>((resolve) => {
        // close() alone waits for open connections, and a kept-alive one could delay it.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
