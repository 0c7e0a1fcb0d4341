/*
 * Builds the messages for loading and refreshing a ride and for booking a seat on it. Load
 * requests carry no arguments, so a handler has to learn which ride is meant from elsewhere.
 */
import type { BookParams, Ride } from '@/api/models/ride';
import type { RideSeatBooking } from '@/store/state/booking';
import { type ActionsOf, type PlainAction, payloadAction, plainAction } from './action';

export const rideActionTypes = {
  RIDE_FETCHING: 'RIDE_FETCHING',
  RIDE_UPDATING: 'RIDE_UPDATING',
  RIDE_POLLING: 'RIDE_POLLING',
  RIDE_SUCCESS: 'RIDE_SUCCESS',
  RIDE_ERROR: 'RIDE_ERROR',
  RIDE_BOOKING_SEATING: 'RIDE_BOOKING_SEATING',
  RIDE_BOOKING_SEATING_POLLING: 'RIDE_BOOKING_SEATING_POLLING',
  RIDE_BOOKING_SEATING_SUCCESS: 'RIDE_BOOKING_SEATING_SUCCESS',
} as const;

/**
 * Passes the type on, so that the index can export it together with this family's creators.
 */
export type { RideSeatBooking };

const T = rideActionTypes;

export const rideActions = {
  fetchRide: () => plainAction(T.RIDE_FETCHING),
  updateRide: () => plainAction(T.RIDE_UPDATING),
  // The ride and its booking parameters arrive in one action, so a reducer can store both in a
  // single step and never pair a new ride with old parameters.
  fetchRideSuccess: (rideInfo: Ride, bookParams: BookParams) =>
    payloadAction(T.RIDE_SUCCESS, { rideInfo, bookParams }),
  fetchRideError: (error: unknown) => payloadAction(T.RIDE_ERROR, error),
  bookRideSeat: (seat: RideSeatBooking) => payloadAction(T.RIDE_BOOKING_SEATING, seat),
  bookRideSeatPolling: () => plainAction(T.RIDE_BOOKING_SEATING_POLLING),
  bookRideSeatSuccess: () => plainAction(T.RIDE_BOOKING_SEATING_SUCCESS),
};

// "RIDE_POLLING" has no creator; its reducer case exists all the same.
export type RideAction = ActionsOf<typeof rideActions> | PlainAction<typeof T.RIDE_POLLING>;
