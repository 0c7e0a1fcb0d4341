import { toZonedDate } from '@/components/common/format';

/**
 * The moment the sale of a ride closes: its departure, a clock time of the departure city,
 * moved by `validBefore` seconds (a negative value moves it before the departure). Null when
 * the departure cannot be read.
 */
export function salesClosingMoment(
  departureDate: string | null | undefined,
  departureTimezone: string | null | undefined,
  validBefore: number | null | undefined,
): number | null {
  const departure = toZonedDate(departureDate, departureTimezone);
  if (!departure) return null;
  return departure.getTime() + (validBefore ?? 0) * 1000;
}

// Browsers keep a timer's delay in 32 bits: a longer one fires at once.
const longestDelay = 2 ** 31 - 1;

/** Calls `onReached` once the clock reaches `moment` (at once when it has passed); returns the cancel. */
export function waitUntil(moment: number, onReached: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const schedule = () => {
    const left = moment - Date.now();
    if (left <= 0) {
      timer = undefined;
      onReached();
      return;
    }
    timer = setTimeout(schedule, Math.min(left, longestDelay));
  };
  schedule();
  return () => clearTimeout(timer);
}
