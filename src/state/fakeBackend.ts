// A stand-in backend for the worker tests: it answers each GraphQL call by its root field.
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { parse, type FieldNode, type OperationDefinitionNode } from 'graphql';

export interface Answer {
  status: number;
  body: unknown;
}

/** A backend answer, a connection that fails, or one that runs into the client's time-out. */
export type Reply = Answer | 'network down' | 'timeout';

export interface SentCall {
  root: string;
  variables: Record<string, unknown>;
  headers: Record<string, unknown>;
}

type Handler = (call: SentCall) => Reply | Promise<Reply>;

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** A GraphQL answer with status 200 whose `data` holds `root`. */
export const ok = (root: string, value: unknown): Answer => ({
  status: 200,
  body: { data: { [root]: value } },
});

function rootField(query: string): string {
  const operation = parse(query).definitions[0] as OperationDefinitionNode;
  return (operation.selectionSet.selections[0] as FieldNode).name.value;
}

function failure(config: InternalAxiosRequestConfig, reply: Reply): Error {
  if (reply === 'network down') return Object.assign(new Error('Network Error'), { config });
  if (reply === 'timeout') {
    return Object.assign(new Error('timeout of 25000ms exceeded'), {
      config,
      code: 'ECONNABORTED',
      isAxiosError: true,
    });
  }
  const response: AxiosResponse = {
    data: reply.body,
    status: reply.status,
    statusText: '',
    headers: {},
    config,
  };
  return Object.assign(new Error(`Request failed with status code ${reply.status}`), {
    config,
    response,
    isAxiosError: true,
    code: reply.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE',
  });
}

export function createFakeBackend() {
  const handlers = new Map<string, Handler>();
  const calls: SentCall[] = [];

  const adapter: AxiosAdapter = async (config) => {
    const body = JSON.parse(String(config.data)) as {
      query: string;
      variables?: Record<string, unknown>;
    };
    const call: SentCall = {
      root: rootField(body.query),
      variables: body.variables ?? {},
      headers: config.headers.toJSON(),
    };
    calls.push(call);
    const handler = handlers.get(call.root);
    const reply: Reply = handler ? await handler(call) : { status: 200, body: { data: null } };
    if (typeof reply === 'string' || reply.status < 200 || reply.status >= 300) {
      throw failure(config, reply);
    }
    return { data: reply.body, status: reply.status, statusText: '', headers: {}, config };
  };

  return {
    adapter,
    calls,
    /** Answers every later call of `root` through `handler`. */
    on(root: string, handler: Handler | Reply): void {
      handlers.set(root, typeof handler === 'function' ? handler : () => handler);
    },
    /** Answers the calls of `root` in turn with `replies`; the last one answers all the rest. */
    queue(root: string, ...replies: (Reply | Promise<Reply>)[]): void {
      let next = 0;
      handlers.set(root, () => replies[Math.min(next++, replies.length - 1)]);
    },
    callsOf(root: string): SentCall[] {
      return calls.filter((call) => call.root === root);
    },
  };
}

export type FakeBackend = ReturnType<typeof createFakeBackend>;

/** Lets every request, answer and worker step under way run to its end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
