import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { apiService, type ApiResponse } from '@/api/apiService';
import type { BusLocationInfo } from '@/api/models/order';
import { reportError } from '@/platform/errorTracker';
import { busLocationActions, type AppAction } from '@/store/actions';

/**
 * On `BUS_LOCATION_FETCHING`: one request for the bus's position; the repetition belongs to
 * whoever shows the map. A failure keeps the last position.
 */
export function* fetchBusLocationSaga(action: Extract<AppAction, { type: 'BUS_LOCATION_FETCHING' }>): SagaIterator {
  try {
    const { data }: ApiResponse<BusLocationInfo> = yield call([apiService, apiService.getBusLocation], action.payload.orderId);
    yield put(busLocationActions.fetchBusLocationSuccess(data));
  } catch (error) {
    yield put(busLocationActions.fetchBusLocationError(error));
    yield call(reportError, error, { tags: { saga: 'fetchBusLocationSaga' } });
  }
}
