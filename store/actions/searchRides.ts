/*
 * Builds the records of the ride search: starting a fetch, polling for an answer that was not
 * ready, and telling the outcome. The plain and the `API` variants have separate type texts, so a
 * reducer or handler can answer one without the other. `SearchRidesAction` follows from the
 * creators object.
 */
import type { NearDayWithRidesInfo, RidesFound, SearchResult, Suggestion } from '@/api/models/search';
import { type ActionsOf, payloadAction, plainAction } from './action';

export const searchRidesActionTypes = {
  FETCHING_RIDES: 'FETCHING_RIDES',
  FETCHING_API_RIDES: 'FETCHING_API_RIDES',
  FETCHING_RIDES_BROWSER: 'FETCHING_RIDES_BROWSER',
  POLLING_RIDES: 'POLLING_RIDES',
  SUCCESS_RIDES: 'SUCCESS_RIDES',
  SUCCESS_API_RIDES: 'SUCCESS_API_RIDES',
  ERROR_RIDES: 'ERROR_RIDES',
  ERROR_API_RIDES: 'ERROR_API_RIDES',
  SET_CONTINUE_POLLING_RIDES: 'SET_CONTINUE_POLLING_RIDES',
  DEBUG_NEAR_DAY_WITH_RIDES: 'DEBUG_NEAR_DAY_WITH_RIDES',
} as const;

const T = searchRidesActionTypes;

/** The search a "not ready" answer came for, which the poller then asks for again. */
export interface PendingSearch {
  from: Suggestion;
  to: Suggestion;
  date: string;
  time?: string;
  /**
   * May be text or a number, so convert it before comparing or adding: `'2' === 2` is false.
   */
  passengers: string | number;
  brandName: string;
}

export const searchRidesActions = {
  // The server flag is the first argument although it stands last in the payload:
  // `fetchRides(true)` gives `isServerSide: true` and leaves the other two false. Swapping
  // arguments would still compile, as all three are booleans.
  fetchRides: (isServerSide = false, withScrolling = false, withDateInQuery = false) =>
    payloadAction(T.FETCHING_RIDES, { withScrolling, withDateInQuery, isServerSide }),
  fetchApiRides: (withDateInQuery = false) =>
    payloadAction(T.FETCHING_API_RIDES, { withDateInQuery }),
  fetchRidesBrowser: () => plainAction(T.FETCHING_RIDES_BROWSER),
  /** Without the search (a hand-over from the server render), the poller takes the form's. */
  pollRides: (search?: PendingSearch) => payloadAction(T.POLLING_RIDES, { search }),
  fetchRidesSuccess: (found: RidesFound) => payloadAction(T.SUCCESS_RIDES, found),
  fetchApiRidesSuccess: (data: SearchResult) => payloadAction(T.SUCCESS_API_RIDES, data),
  fetchRidesError: (error: unknown) => payloadAction(T.ERROR_RIDES, error),
  fetchApiRidesError: (error: unknown) => payloadAction(T.ERROR_API_RIDES, error),
  setContinuePollingRides: () => plainAction(T.SET_CONTINUE_POLLING_RIDES),
  debugNearDayWithRides: (info: NearDayWithRidesInfo) =>
    payloadAction(T.DEBUG_NEAR_DAY_WITH_RIDES, info),
};

export type SearchRidesAction = ActionsOf<typeof searchRidesActions>;
