import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { ordersActions } from '@/store/actions';
import { putIfTaken } from './watchers';

/**
 * After a payment, a returned ticket or a pull-to-refresh: empties the orders list and loads
 * it again from its first page. The list kind (`type`) stays as it was. The load is asked
 * only once the orders list's handler is in the root table.
 */
export function* refetchOrdersSaga(): SagaIterator {
  yield put(ordersActions.updateOrdersState({ page: 0, orders: [] }));
  yield call(putIfTaken, ordersActions.fetchOrders());
}
