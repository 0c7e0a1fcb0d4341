// One store for tests: the real reducers and only the root entries a test names, recording every
// action it is given.
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';
import type { ApiResponse } from '@/api/apiService';
import type { AppAction } from '@/store/actions';
import type { AppStore } from '@/store/appStore';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { runRootEntries, type RootEntry } from '@/store/sagas/watchers';

/** Slices laid over their initial values, field by field. */
export type SlicePatch = { [K in keyof RootState]?: Partial<RootState[K]> };

export interface TestStore {
  store: AppStore;
  /** The run of the given entries. */
  task: Task;
  /** Every action the store was given, oldest first. */
  dispatched: AppAction[];
  ofType<T extends AppAction['type']>(type: T): Extract<AppAction, { type: T }>[];
  types(): AppAction['type'][];
}

/** The initial state of every slice with `patch` laid over it. */
export function testState(patch: SlicePatch = {}): RootState {
  const base = rootReducer(undefined, { type: '@@test/init' } as unknown as AppAction);
  const merged = { ...base } as Record<string, unknown>;
  for (const [key, value] of Object.entries(patch)) {
    merged[key] = { ...(base[key as keyof RootState] as object), ...value };
  }
  return merged as RootState;
}

/** A browser store running `entries` (none by default) from the initial state with `patch` over it. */
export function startTestStore(entries: readonly RootEntry[] = [], patch: SlicePatch = {}): TestStore {
  const dispatched: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as AppAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store: AppStore = createStore(
    rootReducer as (state: RootState | undefined, action: AppAction) => RootState,
    testState(patch),
    applyMiddleware(record, sagaMiddleware),
  );
  const task = sagaMiddleware.run(runRootEntries, entries);
  store.sagaTask = task;
  const ofType = <T extends AppAction['type']>(type: T) =>
    dispatched.filter((action): action is Extract<AppAction, { type: T }> => action.type === type);
  const types = () => dispatched.map((action) => action.type);
  return { store, task, dispatched, ofType, types };
}

/** An answer of the HTTP client. */
export function answer<T>(status: number, data: T): ApiResponse<T> {
  return { status, data, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } };
}

/** A failure of the HTTP client with the server's status. */
export function failure(status: number): AxiosError {
  const response = answer(status, { statusCode: status }) as AxiosResponse;
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', undefined, undefined, response);
}

/** The events the tag manager received, oldest first. */
export const dataLayerEvents = (): Record<string, unknown>[] => (window.dataLayer ?? []) as Record<string, unknown>[];
