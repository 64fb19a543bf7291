import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { rootReducer } from './rootReducer';
import { rootWorker } from './rootWorker';

/** A store with the worker runner as its only middleware and `rootWorker` already running. */
export function createAppStore() {
  const workerRunner = createSagaMiddleware();
  const created = createStore(rootReducer, applyMiddleware(workerRunner));
  const rootTask = workerRunner.run(rootWorker);
  return Object.assign(created, { rootTask });
}

export type AppStore = ReturnType<typeof createAppStore>;

/** The one store of the app. */
export const store = createAppStore();
