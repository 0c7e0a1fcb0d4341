import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';
import { reportError } from '@/platform/errorTracker';
import { rideActions } from '@/store/actions';
import { retryDelay } from '@/store/sagas/retryDelay';
import { bothReady, readRideRequest, requestRide, type RideAnswers, type RideRequest } from './rideRequest';

/**
 * Loads the booked ride and its booking parameters, asking again by the retry-delay table while
 * the server answers anything but 200 to both. A failed call ends it with `RIDE_ERROR`.
 */
export function* fetchRideForBookingSaga(): SagaIterator {
  const request: RideRequest = yield call(readRideRequest);
  yield put(rideActions.fetchRide());
  try {
    for (let attempt = 0; ; attempt += 1) {
      const answers: RideAnswers = yield call(requestRide, request);
      if (bothReady(answers)) {
        yield put(rideActions.fetchRideSuccess(answers.ride.data, answers.bookParams.data));
        return;
      }
      const wait = retryDelay(attempt);
      if (wait > 0) yield delay(wait);
    }
  } catch (error) {
    yield put(rideActions.fetchRideError(error));
    yield call(reportError, error, { tags: { saga: 'fetchRideForBookingSaga' } });
  }
}
