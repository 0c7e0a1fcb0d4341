import type { Locale } from 'date-fns';
import type { OrderInfo } from '@/api/models/order';
import { formatDayMonthWeekday, formatZoned, stopTimeZone } from '@/components/common/format';

export interface CaptionedOrder {
  order: OrderInfo;
  /** "d MMM, EEEEEE" when the order opens a new day of the list, else null. */
  caption: string | null;
}

/**
 * The orders in the order received, each with a date caption when it is the first or its
 * pick-up falls on another day than the one before. Days are read on the pick-up stop's own
 * clock, so a ride leaving Minsk at 00:30 is captioned with that day on a device in any zone.
 */
export function captionOrders(orders: readonly OrderInfo[], locale?: Locale): CaptionedOrder[] {
  let previousDay: string | null = null;
  return orders.map((order, index) => {
    const pickup = order.pickupStop;
    const zone = stopTimeZone(pickup, order.rideInfo?.from);
    const day = formatZoned(pickup?.datetime, zone, 'yyyy-MM-dd');
    const opensDay = index === 0 || day !== previousDay;
    previousDay = day;
    return { order, caption: opensDay ? formatDayMonthWeekday(pickup?.datetime, zone, locale) || null : null };
  });
}
