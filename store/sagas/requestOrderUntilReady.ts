import type { SagaIterator } from 'redux-saga';
import { call, delay } from 'redux-saga/effects';
import { apiService, type ApiResponse } from '@/api/apiService';
import type { OrderInfo } from '@/api/models/order';
import { retryDelay } from './retryDelay';

/**
 * Asks for the order until the server answers 200, waiting by the retry-delay table while it
 * answers another success status (202 while it still prepares the order); there is no limit.
 * An error answer throws to the caller.
 */
export function* requestOrderUntilReady(orderId: string): SagaIterator<OrderInfo> {
  for (let attempt = 0; ; attempt += 1) {
    const response: ApiResponse<OrderInfo> = yield call([apiService, apiService.getOrder], orderId);
    if (response.status === 200) return response.data;
    const wait = retryDelay(attempt);
    if (wait > 0) yield delay(wait);
  }
}
