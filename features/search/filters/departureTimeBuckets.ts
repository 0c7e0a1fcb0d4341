import { zonedHour } from '@/components/common/format';
import type { FiltersDepartureTime } from '@/store/state/search';

/** The time-of-day buckets in the order the filter panels offer them. */
export const departureTimeBuckets: readonly FiltersDepartureTime[] = [
  'night',
  'morning',
  'afternoon',
  'evening',
];

/**
 * The bucket of a departure time on the clock the cards show it on: a stop time ("…Z") in its
 * stop's zone, a ride's own departure (no zone designator) as written. The device's zone
 * never counts.
 */
export function departureTimeBucketOf(
  departure: string | undefined,
  timeZone?: string,
): FiltersDepartureTime | null {
  if (!departure) return null;
  const hour = zonedHour(departure, timeZone);
  if (hour === null) return null;
  // Six hours per bucket: 0-5 night, 6-11 morning, 12-17 afternoon, 18-23 evening.
  return departureTimeBuckets[Math.floor(hour / 6)] ?? null;
}
