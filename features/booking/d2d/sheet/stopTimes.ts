import type { Ride, Stop } from '@/api/models/ride';
import { formatClock, stopTimeZone } from '@/components/common/format';
import { getDischargeTimeWindow, getPickupTimeWindow } from '@/components/common/rides';

export type D2DDirection = 'departure' | 'arrival';

type TimedRide = Pick<Ride, 'departure' | 'arrival' | 'from' | 'to'>;

/**
 * When the car is expected at the stop of this end: the window of an address point, else the
 * ride's own time; on the clock of the stop's zone, else its city's, never the device's.
 */
export function d2dStopTime(ride: TimedRide, stop: Stop, direction: D2DDirection): string {
  const city = direction === 'departure' ? ride.from : ride.to;
  if (stop.dynamic) {
    return direction === 'departure'
      ? getPickupTimeWindow(ride, stop, city?.timezone)
      : getDischargeTimeWindow(ride, stop, city?.timezone);
  }
  const time = direction === 'departure' ? ride.departure : ride.arrival;
  return time ? formatClock(time, stopTimeZone(stop, city)) : '';
}

/** A text longer than `limit` keeps `limit - 3` characters and "...". */
export function cutText(text: string, limit: number): string {
  return text.length > limit ? `${text.slice(0, limit - 3)}...` : text;
}
