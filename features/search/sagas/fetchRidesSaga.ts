import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';
import { apiService, type ApiResponse } from '@/api/apiService';
import type { SearchResult } from '@/api/models/search';
import { platformFlags } from '@/context/device/platformFlags';
import { reportError } from '@/platform/errorTracker';
import { lastSearchActions, searchRidesActions } from '@/store/actions';
import { abortable } from './abortable';
import { nearestDayRule } from './nearestDayRule';
import {
  hasPlaces,
  lastSearchOf,
  resultOf,
  searchRequestOf,
  statusOfFailure,
  UnexpectedSearchAnswerError,
  type CompleteSearchRequest,
  type SearchRequest,
} from './searchRequest';
import { PROJECT_IDENTIFIER, SEARCH_CALENDAR_WIDTH, searchRetrySettings } from './searchSettings';

type FetchRidesAction = ReturnType<typeof searchRidesActions.fetchRides>;

/** One search request of the form's route, aborted when the handler waiting for it is cancelled. */
export function searchRides(request: CompleteSearchRequest): Promise<ApiResponse<SearchResult>> {
  return abortable((signal) =>
    apiService.searchGet(
      request.from.id,
      request.to.id,
      request.date,
      request.passengers,
      PROJECT_IDENTIFIER,
      SEARCH_CALENDAR_WIDTH,
      request.time,
      request.brandName,
      signal,
    ),
  );
}

/** Asks again after a 429, a few times with a long pause; any other failure ends at once. */
function* searchWithRetries(request: CompleteSearchRequest): SagaIterator {
  const { tries, delayMs } = searchRetrySettings;
  for (let attempt = 1; ; attempt += 1) {
    try {
      const response: ApiResponse<SearchResult> = yield call(searchRides, request);
      return response;
    } catch (error) {
      if (attempt >= tries || statusOfFailure(error) !== 429) throw error;
      yield delay(delayMs);
    }
  }
}

/** Puts the result of a 200 answer; returns whether the search ends there. */
export function* putSearchResult(request: CompleteSearchRequest, result: SearchResult): SagaIterator {
  yield put(lastSearchActions.saveLastSearch(lastSearchOf(request)));
  if (result.dateActual) {
    yield put(searchRidesActions.fetchRidesSuccess({ rides: [], calendar: result.calendar ?? [] }));
    return true;
  }
  yield put(searchRidesActions.fetchRidesSuccess({ rides: result.rides, calendar: result.calendar ?? [] }));
  return false;
}

/**
 * On FETCHING_RIDES: searches the form's route. A 202 hands over to the browser's poller (or,
 * in the server render, marks the search for the browser to finish).
 */
export function* fetchRidesSaga(action: FetchRidesAction): SagaIterator {
  const request: SearchRequest = yield select(searchRequestOf);
  if (!hasPlaces(request)) {
    yield put(searchRidesActions.fetchRidesSuccess({ rides: [], calendar: [] }));
    return;
  }
  const isServer = platformFlags.isServer;
  try {
    const response: ApiResponse<SearchResult> = yield call(searchWithRetries, request);
    const result = resultOf(response);
    if (response.status === 200) {
      const ended: boolean = yield call(putSearchResult, request, result);
      if (ended) return;
    } else if (response.status === 202) {
      // The poller asks for this very search, whatever the form holds by then.
      yield put(isServer ? searchRidesActions.setContinuePollingRides() : searchRidesActions.pollRides(request));
    } else {
      // Nothing would ever finish such a search; the page would keep loading.
      throw new UnexpectedSearchAnswerError(response.status);
    }
    if (isServer) {
      yield call(nearestDayRule, {
        request,
        result,
        status: response.status,
        withDateInQuery: Boolean(action.payload?.withDateInQuery),
      });
    }
  } catch (error) {
    yield put(searchRidesActions.fetchRidesError(error));
    yield call(reportError, error, { tags: { saga: 'fetchRidesSaga' } });
  }
}
