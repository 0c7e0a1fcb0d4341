import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, delay, fork, put, select, take } from 'redux-saga/effects';
import type { ApiResponse } from '@/api/apiService';
import type { SearchResult } from '@/api/models/search';
import { platformFlags } from '@/context/device/platformFlags';
import { reportError } from '@/platform/errorTracker';
import { searchRidesActionTypes, searchRidesActions, type AppAction } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';
import { retryDelay } from '@/store/sagas/retryDelay';
import { putSearchResult, searchRides } from './fetchRidesSaga';
import { hasPlaces, resultOf, searchRequestOf, UnexpectedSearchAnswerError, type SearchRequest } from './searchRequest';

const T = searchRidesActionTypes;

type PollRidesAction = ReturnType<typeof searchRidesActions.pollRides>;

/**
 * Asks again for a search the server has not finished, until its result. The search is the one
 * the "not ready" answer came for (the form's only for a search the server render handed on,
 * whose form is the page's own), and the pause is read once: the poller belongs to that search,
 * whatever the form shows later.
 */
export function* pollRidesSaga(action?: PollRidesAction): SagaIterator {
  const pending = action?.payload?.search;
  const request: SearchRequest = pending ?? (yield select(searchRequestOf));
  const pollingCount: number = yield select((state: RootState) => state.searchRides.pollingCount);
  if (!hasPlaces(request)) return;
  const pause = retryDelay(pollingCount);
  try {
    for (;;) {
      const response: ApiResponse<SearchResult> = yield call(searchRides, request);
      if (response.status === 200) {
        // The watcher cancels this poller as soon as the result is put.
        yield call(putSearchResult, request, resultOf(response));
        return;
      }
      // Only "not ready yet" is polled again; anything else would be asked for ever.
      if (response.status !== 202) throw new UnexpectedSearchAnswerError(response.status);
      if (pause > 0) yield delay(pause);
    }
  } catch (error) {
    // The error put ends this poller through its watcher, so the report goes first.
    yield call(reportError, error, { tags: { saga: 'pollRidesSaga' } });
    yield put(searchRidesActions.fetchRidesError(error));
  }
}

// A new search also ends the poller: until its own 202 the old one could still put its result.
const endsPoller = [T.SUCCESS_RIDES, T.ERROR_RIDES, T.POLLING_RIDES, T.FETCHING_RIDES];

/**
 * Keeps at most one poller, that of the latest search not ready. Browser and phone build only:
 * the server render hands an unfinished search to the browser instead.
 */
export function* watchRidesPolling(): SagaIterator {
  if (platformFlags.isServer) return;
  for (;;) {
    let started: AppAction = yield take(T.POLLING_RIDES);
    while (started.type === T.POLLING_RIDES) {
      const poller: Task = yield fork(pollRidesSaga, started as PollRidesAction);
      started = yield take(endsPoller);
      yield cancel(poller);
    }
  }
}
