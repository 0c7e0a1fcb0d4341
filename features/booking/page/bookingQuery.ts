import type { ParsedUrlQuery } from 'node:querystring';
import type { Ride } from '@/api/models/ride';
import type { BookingInitParams } from '@/store/actions';

const text = (value: string | string[] | undefined): string => (Array.isArray(value) ? (value[0] ?? '') : (value ?? ''));

/** The second brand's rides are booked under the main brand's word (its first occurrence only). */
export const bookingRideId = (id: string): string => id.replace('quorin', 'velto');

/**
 * Passenger slots of the address: a positive whole number, anything else one passenger, so a
 * broken link never leads to a booking without passengers.
 */
export function passengerCount(value: string): number {
  if (!/^\d+$/.test(value)) return 1;
  const count = Number(value);
  return count > 0 ? count : 1;
}

/** What the booking starts from: the address's keys and, when one is in the store, the ride's seat plan. */
export function bookingInitOf(query: ParsedUrlQuery, ride: Ride | null): BookingInitParams {
  return {
    numberOfPassengers: passengerCount(text(query.passengers)),
    rideId: bookingRideId(text(query.id)),
    fromId: text(query.from),
    toId: text(query.to),
    date: text(query.date),
    pickup: text(query.pickup),
    discharge: text(query.discharge),
    ...(ride?.seatingScheme ? { seatingScheme: ride.seatingScheme } : {}),
    seatingRequired: Boolean(ride?.seatingRequired),
  };
}
