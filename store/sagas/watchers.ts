import type { SagaIterator, Task } from 'redux-saga';
import type { ActionPattern } from '@redux-saga/types';
import { call, cancel, cancelled, fork, getContext, join, put, setContext, spawn, takeEvery, takeLatest } from 'redux-saga/effects';
import { reportError } from '@/platform/errorTracker';
import type { AppAction } from '@/store/actions';

/**
 * latest: a newer matching action cancels the handler still running (at its current wait) and
 * starts a new one. every: each matching action starts its own handler.
 */
export type WatcherKind = 'latest' | 'every';

export type ActionType = AppAction['type'];
export type ActionOf<T extends ActionType> = Extract<AppAction, { type: T }>;

/** What a watcher takes: one type, a list of types, or a test of the action. */
export type WatcherPattern = string | readonly string[] | ((action: AppAction) => boolean);

/** One watcher of a root entry: which actions start which handler, and how. */
export interface Watcher {
  kind: WatcherKind;
  handlerName: string;
  pattern: WatcherPattern;
  run: () => SagaIterator;
}

/** One row of the root table: a name and the saga that runs for the store's lifetime. */
export interface RootEntry {
  /** Its number in the root table; rows keep ascending numbers. */
  position: number;
  name: string;
  saga: () => SagaIterator;
  /** The watchers it starts, when it is made of watchers. */
  watchers?: readonly Watcher[];
}

const matches = (pattern: WatcherPattern, action: AppAction): boolean =>
  typeof pattern === 'function'
    ? pattern(action)
    : typeof pattern === 'string'
      ? pattern === action.type
      : pattern.includes(action.type);

/** Whether a watcher of these entries starts a handler on the action. */
export function takesAction(entries: readonly RootEntry[], action: AppAction): boolean {
  return entries.some((rootEntry) => rootEntry.watchers?.some((item) => matches(item.pattern, action)) ?? false);
}

// The saga context key under which the root handler tells its handlers what it takes.
const TAKER_CHECK = 'takerCheck';

/**
 * The effect that makes `putIfTaken` of the handlers started after it answer from these
 * entries. Yielded by the root saga itself: a context set in a called saga stays in it.
 */
export function announceTakers(entries: readonly RootEntry[]) {
  return setContext({ [TAKER_CHECK]: (action: AppAction) => takesAction(entries, action) });
}

/**
 * Puts a request action only when an effect handler takes it: a request nothing answers
 * would leave its slice waiting for ever. Run outside a root handler (a handler alone in a
 * test), it puts.
 */
export function* putIfTaken(action: AppAction): SagaIterator {
  const isTaken: ((candidate: AppAction) => boolean) | undefined = yield getContext(TAKER_CHECK);
  if (isTaken && !isTaken(action)) return;
  yield put(action);
}

/**
 * Wraps a handler so that an error escaping it ends this handler only: it is reported and the
 * watcher goes on taking actions. Cancellation is no error and passes through untouched.
 */
export function guardHandler<A>(handler: (action: A) => SagaIterator): (action: A) => SagaIterator {
  const handlerName = handler.name || 'anonymousHandler';
  function* guarded(action: A): SagaIterator {
    try {
      yield call(handler, action);
    } catch (error) {
      yield call(reportError, error, { tags: { saga: handlerName } });
    }
  }
  return guarded;
}

type Handler<A> = (action: A) => SagaIterator;
type ActionTest<A extends AppAction> = ((action: AppAction) => action is A) | ((action: AppAction) => boolean);

function watcher(kind: WatcherKind, pattern: WatcherPattern, handler: Handler<never>): Watcher {
  const guarded = guardHandler(handler);
  const take = kind === 'latest' ? takeLatest : takeEvery;
  return {
    kind,
    handlerName: handler.name,
    pattern,
    run: function* watch(): SagaIterator {
      yield take(pattern as ActionPattern, guarded as (action: unknown) => SagaIterator);
    },
  };
}

/** A watcher of kind latest, on one action type, a list of types, or a test. */
export function latest<T extends ActionType>(type: T | readonly T[], handler: Handler<ActionOf<T>>): Watcher;
export function latest<A extends AppAction>(test: ActionTest<A>, handler: Handler<A>): Watcher;
export function latest(pattern: unknown, handler: Handler<never>): Watcher {
  return watcher('latest', (Array.isArray(pattern) ? [...pattern] : pattern) as WatcherPattern, handler);
}

/** A watcher of kind every, on one action type, a list of types, or a test. */
export function every<T extends ActionType>(type: T | readonly T[], handler: Handler<ActionOf<T>>): Watcher;
export function every<A extends AppAction>(test: ActionTest<A>, handler: Handler<A>): Watcher;
export function every(pattern: unknown, handler: Handler<never>): Watcher {
  return watcher('every', (Array.isArray(pattern) ? [...pattern] : pattern) as WatcherPattern, handler);
}

/** A root entry made of watchers, started in the given order. */
export function entry(position: number, name: string, ...watchers: Watcher[]): RootEntry {
  return {
    position,
    name,
    watchers,
    saga: function* startWatchers(): SagaIterator {
      for (const item of watchers) yield fork(item.run);
    },
  };
}

// An entry that fails again right after each restart would otherwise spin for ever.
const MAX_RESTARTS = 3;

/** Runs one root entry; an error escaping it is reported and the entry starts again. */
export function* runIsolated(rootEntry: RootEntry): SagaIterator {
  for (let restarts = 0; ; restarts += 1) {
    try {
      yield call(rootEntry.saga);
      return;
    } catch (error) {
      yield call(reportError, error, { tags: { saga: rootEntry.name }, extras: { restarts } });
      if (restarts >= MAX_RESTARTS) return;
    }
  }
}

/**
 * Starts every entry detached from the others (`spawn`): an uncaught error in one must not
 * cancel its siblings, as it would under `fork`. Ends when all entries have ended (after
 * `END` on the server, so the preparation can wait for the handlers it started); cancelling
 * it cancels them all.
 */
export function* runRootEntries(entries: readonly RootEntry[]): SagaIterator {
  const tasks: Task[] = [];
  try {
    for (const rootEntry of entries) tasks.push(yield spawn(runIsolated, rootEntry));
    yield join(tasks);
  } finally {
    if (yield cancelled()) yield cancel(tasks);
  }
}
