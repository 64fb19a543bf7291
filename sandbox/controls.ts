import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Fault, Faults } from './faults';
import { readBody, sendJson, type Route } from './http';
import type { RequestLog } from './log';

export const CONTROL_PREFIX = '/__sandbox';

export interface ControlDeps {
  reset: () => void;
  log: RequestLog;
  faults: Faults;
}

async function jsonBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  const text = await readBody(req);
  if (!text) return {};
  const value: unknown = JSON.parse(text);
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/**
 * Test controls, kept apart from everything the app talks to:
 *   POST /__sandbox/reset               back to the seed, empty log, no faults
 *   GET  /__sandbox/log?name=ROOT       the request log (secrets redacted)
 *   POST /__sandbox/fault {name, kind: fail|stall|errors, status?, body?, ms?, message?}
 */
export function controlRoutes({ reset, log, faults }: ControlDeps): Route[] {
  const handleFault = async (req: IncomingMessage, res: ServerResponse) => {
    const body = await jsonBody(req);
    const name = typeof body.name === 'string' ? body.name : '';
    let fault: Fault | undefined;
    if (body.kind === 'fail') {
      fault = { kind: 'fail', status: Number(body.status ?? 500), body: body.body };
    } else if (body.kind === 'stall') {
      fault = { kind: 'stall', ms: Number(body.ms ?? 30000) };
    } else if (body.kind === 'errors') {
      fault = { kind: 'errors', message: String(body.message ?? 'sandbox error') };
    }
    if (!name || !fault) {
      sendJson(res, 400, { error: 'name and kind (fail, stall or errors) are required' });
      return;
    }
    faults.add(name, fault);
    sendJson(res, 200, { ok: true });
  };
  return [
    {
      method: 'POST',
      path: `${CONTROL_PREFIX}/reset`,
      handler: (_req, res) => {
        reset();
        sendJson(res, 200, { ok: true });
      },
    },
    {
      method: 'GET',
      path: `${CONTROL_PREFIX}/log`,
      handler: (_req, res, url) =>
        sendJson(res, 200, log.list(url.searchParams.get('name') ?? undefined)),
    },
    { method: 'POST', path: `${CONTROL_PREFIX}/fault`, handler: handleFault },
  ];
}
