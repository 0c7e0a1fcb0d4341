/*
 * Builds the Redux store over the root reducer and saga middleware, and decides whether the root
 * saga runs on it. A browser store starts it at once; a server store starts it only when given a
 * request. The task is kept on the store, so a caller can tell whether handlers are still running.
 */
import type { IncomingMessage } from 'node:http';
import { applyMiddleware, compose, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { AppAction } from '@/store/actions';
import type { AppStore } from '@/store/appStore';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { rootSaga } from './rootSaga';

export interface MakeStoreOptions {
  isServer: boolean;
  req?: IncomingMessage | null;
}

declare global {
  interface Window {
    __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose;
  }
}

export function makeStore(initialState: RootState | undefined, options: MakeStoreOptions): AppStore {
  const sagaMiddleware = createSagaMiddleware();
  const composeEnhancers =
    (!options.isServer && typeof window !== 'undefined' && window.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__) || compose;
  const store: AppStore = createStore(
    rootReducer as (state: RootState | undefined, action: AppAction) => RootState,
    initialState,
    composeEnhancers(applyMiddleware(sagaMiddleware)),
  );
  // A server render without a request (an exported page) has nothing to wait for.
  if (options.req || !options.isServer) {
    // Must follow createStore: redux-saga throws if a saga is run before its middleware is
    // mounted.
    store.sagaTask = sagaMiddleware.run(rootSaga);
  }
  return store;
}
