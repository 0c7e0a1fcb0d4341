/*
 * Drops the filters when new search results no longer offer a stop the user chose. The saga reads
 * the filters from the store, takes the rides from the success action and leaves the decision to a
 * pure function that compares stop ids.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { Ride } from '@/api/models/ride';
import { reportError } from '@/platform/errorTracker';
import { filtersActions, type searchRidesActions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';
import type { FiltersState } from '@/store/state/search';

type SuccessRidesAction = ReturnType<typeof searchRidesActions.fetchRidesSuccess>;

const stopIdsOf = (rides: Ride[], side: 'pickupStops' | 'dischargeStops'): Set<string> =>
  new Set(rides.flatMap((ride) => (ride[side] ?? []).map((stop) => stop.id)));

/** Whether the chosen stops are gone from the new results. */
export function filtersOutdated(filters: FiltersState, rides: Ride[]): boolean {
  // The sides are checked apart, across all rides. With pickup p2 served by one ride and drop-off
  // d1 by another, the filters stay, though no single ride has both.
  const pickups = stopIdsOf(rides, 'pickupStops');
  const dropoffs = stopIdsOf(rides, 'dischargeStops');
  return (
    (Boolean(filters.pickupValue) && !pickups.has(filters.pickupValue as string)) ||
    (Boolean(filters.dropoffValue) && !dropoffs.has(filters.dropoffValue as string))
  );
}

/** On SUCCESS_RIDES: a chosen stop that no new ride serves clears every filter. */
export function* checkFiltersSaga(action: SuccessRidesAction): SagaIterator {
  try {
    const filters: FiltersState = yield select((state: RootState) => state.filters);
    // An action without rides counts as an empty result, so a chosen stop is then outdated.
    if (filtersOutdated(filters, action.payload?.rides ?? [])) yield put(filtersActions.resetFilters());
  } catch (error) {
    yield call(reportError, error, { tags: { saga: 'checkFiltersSaga' } });
  }
}
