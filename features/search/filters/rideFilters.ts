import type { Ride, Stop } from '@/api/models/ride';
import { stopTimeZone } from '@/components/common/format';
import { getLatestImportantStop } from '@/components/common/rides';
import type { FiltersState } from '@/store/state/search';
import { departureTimeBucketOf } from './departureTimeBuckets';

export type RideListFilters = Pick<
  FiltersState,
  'pickupValue' | 'dropoffValue' | 'departureTime' | 'sortBy'
>;

type StopListKey = 'pickupStops' | 'dischargeStops';

// The panels' own stop check writes an empty text for a stop that is gone; that is no choice.
const isChosen = (value: string | null | undefined): value is string => Boolean(value);

const hasStop = (stops: readonly Stop[] | undefined, id: string) =>
  (stops ?? []).some((stop) => stop.id === id);

/** A copy ordered by the cash price, cheapest first; equal prices keep their order. */
export function sortRidesByPrice(rides: readonly Ride[]): Ride[] {
  // Array sort is stable; rides without a price go last instead of breaking the order.
  const priceOf = (ride: Ride) =>
    typeof ride.price === 'number' && !Number.isNaN(ride.price) ? ride.price : Infinity;
  return [...rides].sort((a, b) => {
    const pa = priceOf(a);
    const pb = priceOf(b);
    return pa === pb ? 0 : pa < pb ? -1 : 1;
  });
}

/** The time of day of the departure a card shows, on the same clock as the card. */
function shownDepartureBucket(ride: Ride, pickupValue: string | null) {
  const stop = getDepartureStop(ride, pickupValue);
  return stop?.datetime
    ? departureTimeBucketOf(stop.datetime, stopTimeZone(stop, ride.from))
    : departureTimeBucketOf(ride.departure, ride.from?.timezone);
}

/** The rides the results pages show: the answer's rides narrowed by the filters, then ordered. */
export function filterRides(rides: readonly Ride[], filters: RideListFilters): Ride[] {
  const { pickupValue, dropoffValue, departureTime, sortBy } = filters;
  const kept = rides.filter(
    (ride) =>
      (!isChosen(pickupValue) || hasStop(ride.pickupStops, pickupValue)) &&
      (!isChosen(dropoffValue) || hasStop(ride.dischargeStops, dropoffValue)) &&
      (!departureTime || shownDepartureBucket(ride, pickupValue) === departureTime),
  );
  return sortBy === 'price' ? sortRidesByPrice(kept) : kept;
}

/** Every stop of the given kind over all rides, unique by id, the first one met kept. */
export function collectStops(rides: readonly Ride[], key: StopListKey): Stop[] {
  const seen = new Set<string>();
  const stops: Stop[] = [];
  for (const ride of rides) {
    for (const stop of ride[key] ?? []) {
      if (seen.has(stop.id)) continue;
      seen.add(stop.id);
      stops.push(stop);
    }
  }
  return stops;
}

/** How many of the two stops, the time bucket and the sort are chosen (typed texts aside). */
export function countFilters(filters: RideListFilters): number {
  const { pickupValue, dropoffValue, departureTime, sortBy } = filters;
  return [isChosen(pickupValue), isChosen(dropoffValue), Boolean(departureTime), Boolean(sortBy)]
    .filter(Boolean).length;
}

/** The reset control shows as soon as anything is set, typed stop texts included. */
export function hasFilterInput(filters: FiltersState): boolean {
  return (
    countFilters(filters) > 0 ||
    Boolean(filters.pickupInputValue) ||
    Boolean(filters.dropoffInputValue)
  );
}

/**
 * The boarding stop whose time a card shows: the chosen one, else the first main stop in
 * list order, else the first stop.
 */
export function getDepartureStop(ride: Ride, pickupValue: string | null): Stop | undefined {
  const stops = ride.pickupStops ?? [];
  return (
    (isChosen(pickupValue) ? stops.find((stop) => stop.id === pickupValue) : undefined) ??
    stops.find((stop) => stop.important) ??
    stops[0]
  );
}

/**
 * The drop-off stop whose time a card shows: the chosen one, else the main stop passed last,
 * else the last stop.
 */
export function getArrivalStop(ride: Ride, dropoffValue: string | null): Stop | undefined {
  const stops = ride.dischargeStops ?? [];
  return (
    (isChosen(dropoffValue) ? stops.find((stop) => stop.id === dropoffValue) : undefined) ??
    getLatestImportantStop(stops) ??
    stops[stops.length - 1]
  );
}

/** Departure time shown for a ride: its shown boarding stop's time, else the ride's own. */
export function getDepartureDate(ride: Ride, pickupValue: string | null): string | undefined {
  return getDepartureStop(ride, pickupValue)?.datetime || ride.departure;
}

/** Arrival time shown for a ride: its shown drop-off stop's time, else the ride's own. */
export function getArrivalDate(ride: Ride, dropoffValue: string | null): string | undefined {
  return getArrivalStop(ride, dropoffValue)?.datetime || ride.arrival;
}
