import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import type { CalendarDay, NearDayWithRidesInfo, SearchResult } from '@/api/models/search';
import { searchFormActions, searchRidesActions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';
import type { CompleteSearchRequest } from './searchRequest';

export interface NearestDayInput {
  request: CompleteSearchRequest;
  result: SearchResult;
  status: number;
  withDateInQuery: boolean;
}

export function nearDayInfoOf({ request, result, status, withDateInQuery }: NearestDayInput): NearDayWithRidesInfo {
  const rides = result.rides;
  const calendar: CalendarDay[] = result.calendar ?? [];
  const noFreeSeats = !rides.some((ride) => ride.freeSeats > 0);
  const shouldSearchNearDate = !withDateInQuery && (rides.length === 0 || noFreeSeats);
  return {
    request: {
      fromValueId: request.from.id,
      toValueId: request.to.id,
      date: request.date,
      passengers: request.passengers,
      brandName: request.brandName,
    },
    withDateInQuery,
    ridesLength: rides.length,
    noFreeSeats,
    dayWithRides: calendar.find((day) => day.rideCount > 0) ?? null,
    shouldSearchNearDate,
    initialStatus: status,
    calendar,
  };
}

/** The diagnostics of a search that moved the form to another day. */
const madeJump = (info: NearDayWithRidesInfo | null): boolean =>
  Boolean(info?.shouldSearchNearDate && info.dayWithRides && info.dayWithRides.date !== info.request.date);

/**
 * Server render only: a first visit without a date whose day has no free seats moves to the
 * first calendar day with rides and searches again. The jump happens once per render and never
 * to the searched day itself; either would otherwise search the same days over and over.
 */
export function* nearestDayRule(input: NearestDayInput): SagaIterator {
  const info = nearDayInfoOf(input);
  const previous: NearDayWithRidesInfo | null = yield select(
    (state: RootState) => state.searchRides.debugNearDayWithRides,
  );
  if (!madeJump(info) || madeJump(previous)) {
    yield put(searchRidesActions.debugNearDayWithRides(info));
    return;
  }
  yield put(searchFormActions.changeSearchForm({ date: info.dayWithRides?.date }));
  yield put(searchRidesActions.setContinuePollingRides());
  yield put(searchRidesActions.debugNearDayWithRides(info));
  // The search handler is latest only: this ends the running one and searches the new day.
  yield put(searchRidesActions.fetchRides(true));
}
