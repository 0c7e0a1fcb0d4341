// A real store (reducers and effects) running only the given root entries, for saga tests.
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { ApiResponse } from '@/api/apiService';
import { ApiError } from '@/api/http';
import type { AppAction } from '@/store/actions';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { runRootEntries, type RootEntry } from '@/store/sagas/watchers';

/**
 * Reducers are the real ones; slices not given in `preloaded` start from their defaults.
 */
export function startTestStore(entries: readonly RootEntry[], preloaded: Partial<RootState> = {}) {
  const dispatched: AppAction[] = [];
  // First in the chain, so it logs an action before the reducers take it. Actions put by sagas
  // pass through here too.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as AppAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    rootReducer,
    preloaded as RootState,
    applyMiddleware(record, sagaMiddleware),
  );
  // Runs only once the store exists, as redux-saga refuses to run a saga before its middleware is
  // mounted.
  const task = sagaMiddleware.run(runRootEntries, entries);
  // Reads the live log at each call and narrows the payload to the type asked for.
  const ofType = <T extends AppAction['type']>(type: T) =>
    dispatched.filter((action): action is Extract<AppAction, { type: T }> => action.type === type);
  const types = () => dispatched.map((action) => action.type);
  return { store, task, dispatched, ofType, types };
}

export function answer<T>(status: number, data: T): ApiResponse<T> {
  return { status, data, headers: {} };
}

/**
 * The response travels inside the error, which is where `statusOfFailure` looks for the status.
 */
export function failure(status: number): ApiError {
  const response = answer<unknown>(status, { statusCode: status });
  return new ApiError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', undefined, response);
}
