import type { OrderInfo } from '@/api/models/order';
import { formatZoned, stopTimeZone } from '@/components/common/format/zonedTime';
import type { DateLocale } from '@/components/common/format/dayText';

/**
 * The day of a departure as "5 March" (pattern "d MMMM") on the clock of the stop's zone, like
 * every ride time: a text without a zone designator keeps its written date, one with "Z" or an
 * offset is that instant seen in the zone. Empty when there is nothing readable.
 */
export function formatTripDay(departure: string | undefined, timeZone: string | undefined, locale: DateLocale | undefined): string {
  return formatZoned(departure, timeZone, 'd MMMM', locale);
}

/** The zone the question's day is read in: the boarding stop's, else the departure city's. */
export function tripDayZone(order: Pick<OrderInfo, 'pickupStop' | 'rideInfo'>): string | undefined {
  return stopTimeZone(order.pickupStop, order.rideInfo?.from);
}
