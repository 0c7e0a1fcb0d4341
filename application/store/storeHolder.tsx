import type { IncomingMessage } from 'node:http';
import type { AppContext, AppProps } from 'next/app';
import type { NextPageContext } from 'next';
import { useState, type ComponentType } from 'react';
import { setSignedOutListener, setTokenRefusedListener } from '@/api/http';
import { userActions } from '@/store/actions';
import { readStoredUser, USER_STORAGE_KEY } from '@/store/slices/auth';
import type { AppStore } from '@/store/appStore';
import { makeStore } from './makeStore';
import type { RootState } from '@/store/rootReducer';
import { settleEffects } from '@/store/settleEffects';

declare global {
  interface Window {
    /** The browser's one store, for code outside the screen tree. */
    __APP_STORE__?: AppStore;
  }
}

declare module 'next' {
  interface NextPageContext {
    store: AppStore;
    isServer: boolean;
  }
}

const isServerSide = () => typeof window === 'undefined';

/** Another tab's sign-in or sign-out reaches this page's store through the stored user. */
function followOtherTabs(store: AppStore): void {
  window.addEventListener('storage', (event) => {
    if (event.storageArea !== window.localStorage || (event.key !== USER_STORAGE_KEY && event.key !== null)) return;
    const user = readStoredUser();
    store.dispatch(user ? userActions.updateUserState(user) : userActions.logoutUser({ pageOnly: true }));
  });
}

/**
 * On the server a new store per call (per request); in the browser the one store of this page
 * load, created from the first page data and kept for every later page.
 */
export function initStore(initialState?: RootState, req?: IncomingMessage | null): AppStore {
  if (isServerSide()) return makeStore(initialState, { isServer: true, req });
  if (!window.__APP_STORE__) {
    const store = makeStore(initialState, { isServer: false });
    window.__APP_STORE__ = store;
    // A request that goes out without a signed-in user signs this page's store out, but leaves
    // the stored sign-in alone: another tab may have written it a moment ago.
    setSignedOutListener(() => store.dispatch(userActions.logoutUser({ pageOnly: true })));
    // A token the server no longer takes ends the sign-in on the device too.
    setTokenRefusedListener(() => store.dispatch(userActions.logoutUser()));
    followOtherTabs(store);
  }
  return window.__APP_STORE__;
}

/** The browser's store, or nothing on the server and before the first page has started. */
export function getClientStore(): AppStore | undefined {
  return isServerSide() ? undefined : window.__APP_STORE__;
}

export type AppWithStoreProps = AppProps & {
  store: AppStore;
  /** The state the first page was rendered from, for the parts of it still hydrating. */
  serverState?: RootState;
};

interface HolderProps extends AppProps {
  initialState?: RootState;
}

type AppComponent = ComponentType<AppWithStoreProps> & {
  getInitialProps?: (context: AppContext) => Promise<{ pageProps: Record<string, unknown> }>;
};

/**
 * Binds the store to the application component: the preparation runs against the request's
 * store, the effect handlers it started are let finish on the server, and the final state goes
 * to the browser as page data.
 */
export function withStore(App: AppComponent) {
  function StoreHolder({ initialState, ...props }: HolderProps) {
    // A server render gets a fresh store from the prepared state and starts no handlers on it.
    const [store] = useState(() => initStore(initialState));
    // Only the first page is hydrated; later pages' props bring no state.
    const [serverState] = useState(initialState);
    return <App {...(props as AppProps)} store={store} serverState={serverState} />;
  }
  StoreHolder.displayName = `withStore(${App.displayName ?? App.name ?? 'App'})`;

  StoreHolder.getInitialProps = async (context: AppContext) => {
    const isServer = isServerSide();
    const store = initStore(undefined, context.ctx.req ?? null);
    const ctx = context.ctx as NextPageContext;
    ctx.store = store;
    ctx.isServer = isServer;
    const appProps = App.getInitialProps ? await App.getInitialProps(context) : { pageProps: {} };
    if (!isServer) return appProps;
    await settleEffects(store);
    return { ...appProps, initialState: store.getState() };
  };

  return StoreHolder;
}
