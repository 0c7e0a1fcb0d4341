import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { apiService, type ApiResponse } from '@/api/apiService';
import type { OrderInfo } from '@/api/models/order';
import { reportError } from '@/platform/errorTracker';
import { ordersActions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';
import type { OrdersState } from '@/store/state/order';

/** Orders asked for at a time. */
export const ORDERS_PAGE_SIZE = 25;

/**
 * On `ORDERS_FETCHING`: the page after those loaded, of the list's kind. An empty page marks
 * the list complete; a failure keeps the pages already loaded.
 */
export function* fetchOrdersPageSaga(): SagaIterator {
  const { page, type }: OrdersState = yield select((state: RootState) => state.orders);
  try {
    // The facade numbers pages from 1.
    const { data }: ApiResponse<OrderInfo[]> = yield call([apiService, apiService.getOrders], page + 1, ORDERS_PAGE_SIZE, type);
    if (Array.isArray(data) && data.length > 0) yield put(ordersActions.fetchOrdersSuccess(data));
    else yield put(ordersActions.ordersCompleted());
  } catch (error) {
    yield put(ordersActions.fetchOrdersError(error));
    yield call(reportError, error, { tags: { saga: 'fetchOrdersPageSaga' } });
  }
}
