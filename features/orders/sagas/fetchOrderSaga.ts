import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';
import { apiService, type ApiResponse } from '@/api/apiService';
import type { OrderInfo } from '@/api/models/order';
import { redirectToOrderSaga } from '@/features/booking';
import { reportError } from '@/platform/errorTracker';
import { orderActions, type AppAction } from '@/store/actions';
import { isFailedOrderStatus } from '@/store/sagas/orderStatus';
import { retryDelay } from '@/store/sagas/retryDelay';

type OrderLoadAction = Extract<AppAction, { type: 'ORDER_FETCHING' | 'ORDER_RESET' }>;

/**
 * Asks for the order until the server answers 200, waiting by the retry-delay table while it
 * answers another success status (202 while it still prepares the order); there is no limit.
 */
function* requestOrderUntilReady(orderId: string): SagaIterator<OrderInfo> {
  for (let attempt = 0; ; attempt += 1) {
    const response: ApiResponse<OrderInfo> = yield call([apiService, apiService.getOrder], orderId);
    if (response.status === 200) return response.data;
    const wait = retryDelay(attempt);
    if (wait > 0) yield delay(wait);
  }
}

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
