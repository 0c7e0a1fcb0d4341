import Router from 'next/router';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { Stop } from '@/api/models/ride';
import { getEarliestImportantStop, getLatestImportantStop } from '@/components/common/rides';
import { bookingActions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';
import { findFirstSavedStop } from '@/store/sagas/savedStops';

type RouterQuery = Record<string, string | string[] | undefined>;

// The router exists only in a browser page; without it there is no query to follow.
function currentQuery(): RouterQuery {
  if (typeof window === 'undefined') return {};
  try {
    return (Router.query ?? {}) as RouterQuery;
  } catch {
    return {};
  }
}

const queryText = (query: RouterQuery, key: string): string => {
  const value = query[key];
  return (Array.isArray(value) ? value[0] : value) ?? '';
};

/**
 * A stop named by the booking address wins, and when it names none of the ride's stops there
 * is no default at all; else the stop of a recent paid order; else the ride's main stop.
 * An empty query value is no choice: trip cards send "pickup=" when no stop was filtered.
 */
export function pickDefaultStop(
  stops: readonly Stop[],
  requested: string,
  mainStop: (stops: readonly Stop[]) => Stop | undefined,
): Stop | undefined {
  if (requested) return stops.find((stop) => String(stop.id) === requested);
  return findFirstSavedStop(stops) ?? mainStop(stops);
}

const rideStopsOf = (state: RootState) => ({
  pickupStops: state.ride.rideInfo?.pickupStops ?? [],
  dischargeStops: state.ride.rideInfo?.dischargeStops ?? [],
});

/** Proposes a boarding and a drop-off stop, only when both are found. */
export function* setDefaultStopsSaga(): SagaIterator {
  const query: RouterQuery = yield call(currentQuery);
  const { pickupStops, dischargeStops }: ReturnType<typeof rideStopsOf> = yield select(rideStopsOf);
  const pickup = pickDefaultStop(pickupStops, queryText(query, 'pickup'), getEarliestImportantStop);
  const discharge = pickDefaultStop(dischargeStops, queryText(query, 'discharge'), getLatestImportantStop);
  if (!pickup || !discharge) return;
  yield put(bookingActions.setDefaultPickupDropoff({ defaultPickupStop: pickup, defaultDischargeStop: discharge }));
}
