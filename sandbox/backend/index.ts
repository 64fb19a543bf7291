/*
 * Answers one POSTed GraphQL operation by running the registered resolver of each root field
 * against the sandbox model. The request passes through fixed stages: read and parse the body,
 * take a planned fault, check variables, check the bearer token, then resolve the roots one by one
 * and trim each value to its selection. Most stages can end the request early, and the done
 * closure writes the log entry for those reached after parsing. The bare './ops' import runs that
 * module for its side effects, before the first lookup in resolvers.
 */
import { valueFromASTUntyped, type FieldNode } from 'graphql';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readBearer } from '../auth/tokens';
import type { SandboxContext } from '../context';
import { describeFault, garble, sleep } from '../faults';
import { readBody, sendJson } from '../http';
import { missingVariables, parseOperation, project, type GraphQLBody } from './graphql';
import './ops';
import { accessOf, GraphQLFailure, resolvers, type Access } from './resolvers';

/**
 * Turns access levels into numbers so that they can be compared; a request mixing 'public' (0) and
 * 'admin' (2) roots needs 'admin'.
 */
const RANK: Record<Access, number> = { public: 0, user: 1, admin: 2 };

function argumentsOf(
  field: FieldNode,
  variables: Record<string, unknown>,
): Record<string, unknown> {
  const args: Record<string, unknown> = {};
  for (const arg of field.arguments ?? [])
    args[arg.name.value] = valueFromASTUntyped(arg.value, variables);
  return args;
}

/** POST /query: one anonymous GraphQL operation, answered field by field. */
export function createBackend(ctx: SandboxContext) {
  const { log, faults } = ctx;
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
      // A parse failure is a GraphQL error, so it travels in the body with status 200. The request
      // name is not known yet, hence no log entry.
      sendJson(res, 200, { data: null, errors: [{ message: (error as Error).message }] });
      return;
    }
    // Two roots user and orders give 'user,orders', the key used both for the fault lookup and the
    // log. Aliases play no part in it.
    const name = op.roots.map((r) => r.name.value).join(',');
    const bearer = readBearer(ctx, req.headers.authorization);
    const authorized = bearer.kind === 'ok' && bearer.user !== undefined;
    const fault = faults.take(name);
    const done = (status: number) =>
      log.add({
        kind: 'graphql',
        name,
        variables: op.variables,
        status,
        authorized,
        ...(fault ? { fault: describeFault(fault) } : {}),
      });

    // A stall only delays; the request then runs on through the normal stages.
    if (fault?.kind === 'stall') await sleep(fault.ms);
    // Ends the request before any resolver runs, so a failed mutation leaves the model unchanged.
    if (fault?.kind === 'fail') {
      done(fault.status);
      if (typeof fault.body === 'string') {
        res.writeHead(fault.status, { 'Content-Type': fault.contentType ?? 'text/plain' });
        res.end(fault.body);
      } else {
        sendJson(res, fault.status, fault.body ?? { errors: [{ message: 'sandbox failure' }] });
      }
      return;
    }

    const missing = missingVariables(op);
    if (missing.length) {
      done(200);
      sendJson(res, 200, { data: null, errors: missing.map((message) => ({ message })) });
      return;
    }

    const roots = op.roots.map((field) => ({
      field,
      key: field.alias?.value ?? field.name.value,
      registration: resolvers.get(field.name.value),
      args: argumentsOf(field, op.variables),
    }));
    // Finds the strictest access among the roots. An unknown field counts as public here and gets
    // its own error entry later.
    const needed = roots.reduce<Access>((most, root) => {
      const access = root.registration ? accessOf(root.registration, root.args) : 'public';
      return RANK[access] > RANK[most] ? access : most;
    }, 'public');

    // A missing or refused bearer token fails the whole request at the HTTP level.
    if (needed !== 'public' && bearer.kind !== 'ok') {
      done(401);
      if (bearer.kind === 'none') {
        sendJson(res, 401, { data: null, errors: [{ message: 'unauthorized' }] });
      } else {
        res.writeHead(401, { 'Content-Type': 'text/plain' });
        res.end('invalid_token');
      }
      return;
    }

    const data: Record<string, unknown> = {};
    const errors: { message: string }[] = [];
    if (fault?.kind === 'errors') errors.push({ message: fault.message });
    for (const root of roots) {
      // Under an 'errors' fault no resolver runs and each root is null, while the fault's message
      // was pushed just once above.
      if (fault?.kind === 'errors' || !root.registration) {
        if (!root.registration) errors.push({ message: `unknown field ${root.field.name.value}` });
        data[root.key] = null;
        continue;
      }
      const access = accessOf(root.registration, root.args);
      const caller = bearer.kind === 'ok' ? bearer.user : undefined;
      try {
        if (access !== 'public') {
          if (!caller) throw new GraphQLFailure('twirp error internal: User not found in dgraph');
          if (
            bearer.kind === 'ok' &&
            (bearer.account?.blocked || caller.StatusUserAccount === 'blocked')
          ) {
            throw new GraphQLFailure('twirp error internal: unauthorized');
          }
          // A missing role fails only this field: the others are still answered and the status
          // stays 200.
          if (
            access === 'admin' &&
            !(Array.isArray(caller.Roles) && caller.Roles.includes('admin'))
          ) {
            throw new GraphQLFailure('permission denied');
          }
        }
        // Awaited inside the loop, so roots run in document order and a later mutation sees what
        // an earlier one changed.
        const value = await root.registration.resolve({
          model: ctx.model(),
          args: root.args,
          variables: op.variables,
          field: root.field,
          caller,
          sandbox: ctx,
        });
        const answer = project(value, root.field);
        data[root.key] = fault?.kind === 'garble' ? garble(answer, fault.how, fault.spare) : answer;
      } catch (error) {
        // Only GraphQLFailure becomes an error entry. Anything else rejects the handler's promise,
        // and no answer or log entry is written here.
        if (!(error instanceof GraphQLFailure)) throw error;
        errors.push({ message: error.message });
        data[root.key] = null;
      }
    }
    done(200);
    sendJson(res, 200, errors.length ? { data, errors } : { data });
  };
}
