import { isValid, parseISO } from 'date-fns';
import type { FiltersDepartureTime } from '@/store/state/search';

/** The time-of-day buckets in the order the filter panels offer them. */
export const departureTimeBuckets: readonly FiltersDepartureTime[] = [
  'night',
  'morning',
  'afternoon',
  'evening',
];

/**
 * The bucket of a departure time. The server writes departures without a zone designator,
 * so the hour read here is the clock hour of the departure city, whatever the device's zone.
 */
export function departureTimeBucketOf(departure: string | undefined): FiltersDepartureTime | null {
  if (!departure) return null;
  const date = parseISO(departure);
  if (!isValid(date)) return null;
  // Six hours per bucket: 0-5 night, 6-11 morning, 12-17 afternoon, 18-23 evening.
  return departureTimeBuckets[Math.floor(date.getHours() / 6)] ?? null;
}
