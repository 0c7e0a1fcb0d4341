import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { OrderInfo } from '@/api/models/order';
import { redirectToOrderSaga } from '@/features/booking';
import { reportError } from '@/platform/errorTracker';
import { orderActions, type AppAction } from '@/store/actions';
import { isFailedOrderStatus } from '@/store/sagas/orderStatus';
import { requestOrderUntilReady } from '@/store/sagas/requestOrderUntilReady';

type OrderLoadAction = Extract<AppAction, { type: 'ORDER_FETCHING' | 'ORDER_RESET' }>;

/**
 * On `ORDER_FETCHING`: loads the order. With `validStatuses` it also announces an order that
 * has one of them, and sends a failed order on to the order page with the snackbar. It never
 * waits for a wanted status. `ORDER_RESET`, which an order page puts when it closes, only
 * ends a load still repeating.
 */
export function* fetchOrderSaga(action: OrderLoadAction): SagaIterator {
  if (action.type !== 'ORDER_FETCHING') return;
  const { orderId, validStatuses } = action.payload;
  let order: OrderInfo;
  try {
    order = yield call(requestOrderUntilReady, orderId);
  } catch (error) {
    yield put(orderActions.fetchOrderError(error));
    yield call(reportError, error, { tags: { saga: 'fetchOrderSaga' } });
    return;
  }
  yield put(orderActions.fetchOrderSuccess(order));
  if (!validStatuses) return;
  if (validStatuses.includes(order.status)) {
    yield put(orderActions.orderStatusChangedToSuccess(order));
  } else if (isFailedOrderStatus(order.status)) {
    yield call(redirectToOrderSaga, order.id, true);
  }
}
