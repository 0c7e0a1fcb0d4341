// A real store (reducers and effects) running only the given root entries, for analytics tests.
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { AppAction } from '@/store/actions';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { runRootEntries, type RootEntry } from '@/store/sagas/watchers';

export function startTestStore(entries: readonly RootEntry[], preloaded: Partial<RootState> = {}) {
  const dispatched: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as AppAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(rootReducer, preloaded as RootState, applyMiddleware(record, sagaMiddleware));
  sagaMiddleware.run(runRootEntries, entries);
  return { store, dispatched };
}

/** The events the tag manager received, oldest first. */
export const dataLayerEvents = (): Record<string, unknown>[] => (window.dataLayer ?? []) as Record<string, unknown>[];
