import Router from 'next/router';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { paymentAddress } from '../paymentAddress';

/**
 * Replaces the booking page by the payment page of the new order, so a step back never lands
 * on a booking already made.
 */
export function* redirectToPaymentSaga(orderId: string): SagaIterator {
  if (typeof window === 'undefined') return;
  const { url, as } = paymentAddress(orderId);
  if (as === undefined) yield call([Router, Router.replace], url);
  else yield call([Router, Router.replace], url, as);
}
