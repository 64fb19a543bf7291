import { valueFromASTUntyped } from 'graphql';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Faults } from '../faults';
import { sleep } from '../faults';
import { readBody, sendJson } from '../http';
import type { RequestLog } from '../log';
import type { Model } from '../model';
import { parseOperation, project, type GraphQLBody } from './graphql';
import { GraphQLFailure, resolvers } from './resolvers';

export interface BackendDeps {
  model: () => Model;
  log: RequestLog;
  faults: Faults;
}

/** POST /query: one anonymous GraphQL operation, answered field by field. */
export function createBackend({ model, log, faults }: BackendDeps) {
  return async function handleQuery(req: IncomingMessage, res: ServerResponse) {
    let body: GraphQLBody;
    try {
      body = JSON.parse(await readBody(req)) as GraphQLBody;
    } catch {
      sendJson(res, 400, { errors: [{ message: 'invalid JSON body' }] });
      return;
    }
    let op;
    try {
      op = parseOperation(body);
    } catch (error) {
      sendJson(res, 200, { data: null, errors: [{ message: (error as Error).message }] });
      return;
    }
    const name = op.roots.map((r) => r.name.value).join(',');
    const authorized = typeof req.headers.authorization === 'string';

    const fault = faults.take(name);
    if (fault?.kind === 'stall') await sleep(fault.ms);
    if (fault?.kind === 'fail') {
      log.add({ kind: 'graphql', name, variables: op.variables, status: fault.status, authorized });
      if (typeof fault.body === 'string') {
        res.writeHead(fault.status, { 'Content-Type': 'text/plain' });
        res.end(fault.body);
      } else {
        sendJson(res, fault.status, fault.body ?? { errors: [{ message: 'sandbox failure' }] });
      }
      return;
    }

    const data: Record<string, unknown> = {};
    const errors: { message: string }[] = [];
    if (fault?.kind === 'errors') errors.push({ message: fault.message });
    for (const field of op.roots) {
      const key = field.alias?.value ?? field.name.value;
      const resolver = resolvers.get(field.name.value);
      if (fault?.kind === 'errors' || !resolver) {
        if (!resolver) errors.push({ message: `unknown field ${field.name.value}` });
        data[key] = null;
        continue;
      }
      const args: Record<string, unknown> = {};
      for (const arg of field.arguments ?? []) {
        args[arg.name.value] = valueFromASTUntyped(arg.value, op.variables);
      }
      try {
        data[key] = project(
          await resolver({ model: model(), args, variables: op.variables, field }),
          field,
        );
      } catch (error) {
        if (!(error instanceof GraphQLFailure)) throw error;
        errors.push({ message: error.message });
        data[key] = null;
      }
    }
    log.add({ kind: 'graphql', name, variables: op.variables, status: 200, authorized });
    sendJson(res, 200, errors.length ? { data, errors } : { data });
  };
}
