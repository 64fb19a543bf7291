// A stand-in backend for the start-up tests: it answers each GraphQL call by its root field.
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { parse, type FieldNode, type OperationDefinitionNode } from 'graphql';

export interface Answer {
  status: number;
  body: unknown;
}

/** A backend answer, or a connection that fails. */
export type Reply = Answer | 'network down';

export interface SentCall {
  root: string;
  headers: Record<string, unknown>;
}

type Handler = (call: SentCall) => Reply | Promise<Reply>;

/** A GraphQL answer with status 200 whose `data` holds `root`. */
export const ok = (root: string, value: unknown): Answer => ({
  status: 200,
  body: { data: { [root]: value } },
});

/** The app metadata the backend sends when nothing holds the app back. */
export const noGates = ok('appMetaData', {
  appMetaData: { maintenance: 'false', update: { androidVersion: '1.2.3', iOSVersion: '1.2.3' } },
});

export function metaData(maintenance: unknown, androidVersion = '1.2.3', iOSVersion = '1.2.3') {
  return ok('appMetaData', {
    appMetaData: { maintenance, update: { androidVersion, iOSVersion } },
  });
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

function rootField(query: string): string {
  const operation = parse(query).definitions[0] as OperationDefinitionNode;
  return (operation.selectionSet.selections[0] as FieldNode).name.value;
}

function failure(config: InternalAxiosRequestConfig, reply: Reply): Error {
  if (reply === 'network down') return Object.assign(new Error('Network Error'), { config });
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
  });
}

export function createFakeBackend() {
  const handlers = new Map<string, Handler>();
  const calls: SentCall[] = [];

  const adapter: AxiosAdapter = async (config) => {
    const body = JSON.parse(String(config.data)) as { query: string };
    const call: SentCall = { root: rootField(body.query), headers: config.headers.toJSON() };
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
    callsOf(root: string): SentCall[] {
      return calls.filter((call) => call.root === root);
    },
  };
}

export type FakeBackend = ReturnType<typeof createFakeBackend>;
