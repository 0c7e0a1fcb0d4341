import Router from 'next/router';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { platformFlags } from '@/context/device/platformFlags';

/**
 * Replaces the current page by the order page, so the page left behind drops out of the
 * history. The phone build has only the query form of the route; the site shows the path form.
 */
export function* redirectToOrderSaga(orderId: string, snackbar?: boolean): SagaIterator {
  if (typeof window === 'undefined') return;
  const snackbarValue = snackbar ?? '';
  if (platformFlags.isNativeApp) {
    yield call([Router, Router.replace], {
      pathname: '/order',
      query: { id: orderId, snackbar: snackbarValue },
    });
    return;
  }
  yield call(
    [Router, Router.replace],
    { pathname: '/order/[id]', query: { snackbar: snackbarValue } },
    `/order/${encodeURIComponent(orderId)}`,
  );
}
