import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { ordersActions } from '@/store/actions';

/**
 * After a payment, a returned ticket or a pull-to-refresh: empties the orders list and loads
 * it again from its first page. The list kind (`type`) stays as it was.
 */
export function* refetchOrdersSaga(): SagaIterator {
  yield put(ordersActions.updateOrdersState({ page: 0, orders: [] }));
  yield put(ordersActions.fetchOrders());
}
