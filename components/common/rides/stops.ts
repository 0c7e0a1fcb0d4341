import type { Ride, Stop } from '@/api/models/ride';
import { formatZoned } from '../format/zonedTime';

type TimedStop = Pick<Stop, 'important' | 'datetime'>;

// Stop times arrive as ISO texts of one form, so text order is time order.
function pickImportant<T extends TimedStop>(
  stops: readonly T[] | null | undefined,
  isBetter: (candidate: string, best: string) => boolean,
): T | undefined {
  let best: T | undefined;
  for (const stop of stops ?? []) {
    if (!stop.important || !stop.datetime) continue;
    if (!best || isBetter(stop.datetime, best.datetime as string)) best = stop;
  }
  return best;
}

/** The main stop passed first; undefined when no stop is marked important. */
export function getEarliestImportantStop<T extends TimedStop>(
  stops: readonly T[] | null | undefined,
): T | undefined {
  return pickImportant(stops, (candidate, best) => candidate < best);
}

/** The main stop passed last; undefined when no stop is marked important. */
export function getLatestImportantStop<T extends TimedStop>(
  stops: readonly T[] | null | undefined,
): T | undefined {
  return pickImportant(stops, (candidate, best) => candidate > best);
}

/** A copy ordered by time; equal times keep their order, stops without a time go last. */
export function sortStopsByDatetime<T extends Pick<Stop, 'datetime'>>(stops: readonly T[]): T[] {
  return [...stops].sort((a, b) => {
    if (!a.datetime || !b.datetime) return Number(!a.datetime) - Number(!b.datetime);
    return a.datetime < b.datetime ? -1 : a.datetime > b.datetime ? 1 : 0;
  });
}

function timeWindow(first: string | undefined, second: string | undefined, timeZone: string | undefined): string {
  const times = [first, second]
    // Ordered by date and time, so a window across midnight still reads earlier–later.
    .map((time) => formatZoned(time, timeZone, "yyyy-MM-dd'T'HH:mm"))
    .filter((key) => key !== '')
    .map((key) => ({ key, text: key.slice(11) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  if (times.length === 0) return '';
  const [earlier, later] = times;
  return !later || later.key === earlier.key ? earlier.text : `${earlier.text}–${later.text}`;
}

/**
 * When the car comes to a door-to-door pickup stop: "09:10–09:40", or one time, on the clock
 * of the stop's zone (else `timeZone`, the departure city's).
 */
export function getPickupTimeWindow(
  ride: Pick<Ride, 'departure'> | null | undefined,
  stop: Pick<Stop, 'datetime' | 'timezone'> | null | undefined,
  timeZone?: string,
): string {
  if (!ride || !stop) return '';
  return timeWindow(stop.datetime, ride.departure, stop.timezone || timeZone);
}

/** When the car reaches a door-to-door drop-off stop: "18:05–18:30", or one time. */
export function getDischargeTimeWindow(
  ride: Pick<Ride, 'arrival'> | null | undefined,
  stop: Pick<Stop, 'datetime' | 'timezone'> | null | undefined,
  timeZone?: string,
): string {
  if (!ride || !stop) return '';
  return timeWindow(stop.datetime, ride.arrival, stop.timezone || timeZone);
}
