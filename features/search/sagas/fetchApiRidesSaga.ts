/*
 * Refreshes the prices and seats for the route in the search form and puts either a success or an
 * error action for the answer. The request is built from the store, sent once without retries and
 * tied to the saga's cancellation through the abort signal.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { apiService, type ApiResponse } from '@/api/apiService';
import type { SearchResult } from '@/api/models/search';
import { reportError } from '@/platform/errorTracker';
import { searchRidesActions } from '@/store/actions';
import { abortable } from './abortable';
import { hasPlaces, resultOf, searchRequestOf, UnexpectedSearchAnswerError, type SearchRequest } from './searchRequest';
import { PROJECT_IDENTIFIER, REFRESH_CALENDAR_WIDTH } from './searchSettings';

/** On FETCHING_API_RIDES: fresh prices and seats of the shown rides, in one try. */
export function* fetchApiRidesSaga(): SagaIterator {
  const request: SearchRequest = yield select(searchRequestOf);
  if (!hasPlaces(request)) return;
  try {
    // The signal comes from abortable, which attaches the abort to the promise this call waits
    // for. Calling the service directly would leave the request running after a cancel.
    const response: ApiResponse<SearchResult> = yield call(abortable, (signal: AbortSignal) =>
      apiService.searchApiGet(
        request.from.id,
        request.to.id,
        request.date,
        request.passengers,
        PROJECT_IDENTIFIER,
        REFRESH_CALENDAR_WIDTH,
        request.time,
        request.brandName,
        signal,
      ),
    );
    // Any other answer would leave the refresh waiting for ever, and the site's results with it.
    if (response.status !== 200) throw new UnexpectedSearchAnswerError(response.status);
    yield put(searchRidesActions.fetchApiRidesSuccess(resultOf(response)));
  } catch (error) {
    // The error action goes first, so the store leaves the waiting state before the report is
    // made.
    yield put(searchRidesActions.fetchApiRidesError(error));
    yield call(reportError, error, { tags: { saga: 'fetchApiRidesSaga' } });
  }
}
