import { END } from 'redux-saga';
import type { AppStore } from '@/store/appStore';

/**
 * Lets the effect handlers that a server preparation started finish, then stops them, so the
 * state serialised into the page holds their results. Watchers end on `END`; tasks already
 * forked (a search in flight) run to completion first. Only for a server store: the browser's
 * store lives as long as the page.
 */
export async function settleEffects(store: AppStore): Promise<void> {
  if (!store.sagaTask) return;
  store.dispatch(END as unknown as Parameters<AppStore['dispatch']>[0]);
  await store.sagaTask.toPromise();
}
