// Shared by the worker tests of the state; the app never imports this file.
import { ApiClient, Session, setHttpAdapterForTests } from '../core/api';
import { createMemoryCredentials, setCredentialsForTests } from '../platform';
import { createFakeBackend, settle, type FakeBackend } from './fakeBackend';
import { createAppStore, type AppStore } from './store';

export interface WorkerStore {
  backend: FakeBackend;
  store: AppStore;
}

export interface WorkerStoreOptions {
  /** The address the session holds; an empty session when left out. */
  email?: string;
  /** What the secure store holds at the start; nothing when left out. */
  credentials?: Record<string, string>;
}

/**
 * Gives each test of the calling file a fresh fake backend and app store, handed to `take`
 * before the test. Afterwards the steps under way run out before the workers stop, so no
 * answer of one test lands in the next.
 */
export function withWorkerStore(
  options: WorkerStoreOptions,
  take: (fresh: WorkerStore) => void,
): void {
  let store: AppStore;

  beforeEach(() => {
    const backend = createFakeBackend();
    setHttpAdapterForTests(backend.adapter);
    setCredentialsForTests(createMemoryCredentials(options.credentials));
    Session.getInstance().refresh();
    if (options.email !== undefined) Session.getInstance().setEmail(options.email);
    ApiClient.refresh();
    store = createAppStore();
    take({ backend, store });
  });

  afterEach(async () => {
    await settle();
    store.rootTask.cancel();
  });

  afterAll(() => {
    setHttpAdapterForTests(undefined);
    setCredentialsForTests(undefined);
  });
}
