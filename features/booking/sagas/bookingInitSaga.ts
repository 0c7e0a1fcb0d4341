import type { SagaIterator } from 'redux-saga';
import { call, fork, take } from 'redux-saga/effects';
import { reportError } from '@/platform/errorTracker';
import { rideActionTypes } from '@/store/actions';
import { autocompletePassengersSaga, fetchBookingDocumentsSaga } from './bookingDocumentsSagas';
import { fetchRideForBookingSaga } from './fetchRideForBookingSaga';
import { setDefaultStopsSaga } from './setDefaultStopsSaga';
import { waitForSignIn } from './waitForSignIn';

/**
 * The start of a booking: the ride, default stops, then (once signed in) the saved documents
 * and the autofill. A new start cancels this one together with its ride load.
 */
export function* bookingInitSaga(): SagaIterator {
  try {
    yield fork(fetchRideForBookingSaga);
    // Any ride load's success will do, a retried start's or a refresh's too.
    yield take(rideActionTypes.RIDE_SUCCESS);
    yield call(setDefaultStopsSaga);
    yield call(waitForSignIn);
    yield call(fetchBookingDocumentsSaga);
    yield call(autocompletePassengersSaga);
  } catch (error) {
    yield call(reportError, error, { tags: { saga: 'bookingInitSaga' } });
  }
}
