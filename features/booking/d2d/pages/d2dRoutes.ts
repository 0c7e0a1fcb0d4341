import type { ParsedUrlQuery } from 'node:querystring';
import type { RootState } from '@/store/rootReducer';
import type { BookingInitParams } from '@/store/actions';
import { bookingInitOf } from '../../page/bookingQuery';

/** The four pages of a door-to-door booking. */
export const D2DBookingRoute = {
  Index: '/d2dbooking',
  Pickup: '/d2dbooking/pickup',
  Dropoff: '/d2dbooking/dropoff',
  Passengers: '/d2dbooking/passengers',
} as const;

export type D2DBookingPath = (typeof D2DBookingRoute)[keyof typeof D2DBookingRoute];

const text = (value: string | string[] | undefined): string => (Array.isArray(value) ? (value[0] ?? '') : (value ?? ''));

/**
 * The booking's start from the address. The ride id is taken as it stands; the passengers are
 * read as on "/booking", so a link without a count books one passenger rather than none.
 */
export function d2dBookingInitOf(query: ParsedUrlQuery): BookingInitParams {
  const { seatingRequired: _seats, ...init } = bookingInitOf(query, null);
  return { ...init, rideId: text(query.id) };
}

/**
 * Whether the store holds the ride of this address, loaded and with its booking parameters.
 * A refresh that failed keeps it: the loaded ride is still the one being booked.
 */
export function hasLoadedRide(state: Pick<RootState, 'ride' | 'booking'>, query: ParsedUrlQuery): boolean {
  const { rideInfo, bookParams } = state.ride;
  return rideInfo !== null && bookParams !== null && state.booking.rideId === text(query.id);
}
