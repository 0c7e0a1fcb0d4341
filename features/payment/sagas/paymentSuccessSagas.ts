// After every successful payment, wherever it was made: the order's stops become recently used
// stops, and the success page replaces the payment page.
import Router from 'next/router';
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import type { OrderInfo } from '@/api/models/order';
import type { RootState } from '@/store/rootReducer';
import { addSavedStop } from '@/store/sagas/savedStops';

const selectOrder = (state: RootState) => state.order.order;

/** The boarding stop, then the drop-off stop, go to the front of the saved stops. */
export function* saveOrderStopsSaga(): SagaIterator {
  const order: OrderInfo | null = yield select(selectOrder);
  if (!order) return;
  if (order.pickupStop?.id) yield call(addSavedStop, order.pickupStop.id);
  if (order.dischargeStop?.id) yield call(addSavedStop, order.dischargeStop.id);
}

/** Both builds take the query form here; the path form is only the acquirer's return. */
export function* redirectToSuccessSaga(): SagaIterator {
  const order: OrderInfo | null = yield select(selectOrder);
  if (!order || typeof window === 'undefined') return;
  yield call([Router, Router.replace], { pathname: '/success', query: { id: order.id } });
}
