import Router from 'next/router';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { platformFlags } from '@/context/device/platformFlags';

/**
 * Replaces the booking page by the payment page of the new order, so a step back never lands
 * on a booking already made. The phone build has only the query form of the route.
 */
export function* redirectToPaymentSaga(orderId: string): SagaIterator {
  if (typeof window === 'undefined') return;
  if (platformFlags.isNativeApp) {
    yield call([Router, Router.replace], { pathname: '/payment', query: { id: orderId } });
    return;
  }
  yield call([Router, Router.replace], { pathname: '/payment/[id]' }, `/payment/${encodeURIComponent(orderId)}`);
}
