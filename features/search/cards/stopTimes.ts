import type { Locale } from 'date-fns';
import { formatWallTime, wallTimeOf } from '../calendar/dayText';

type StopTime = string | number | Date | null | undefined;

/** "HH:mm" on the stop's clock (its zone, else UTC); "" when unreadable. */
export function stopClock(value: StopTime, timeZone: string | null | undefined): string {
  const wall = wallTimeOf(value, timeZone);
  return wall ? formatWallTime(wall, 'HH:mm') : '';
}

/** "d MMM, EEEEEE" on the stop's clock, as "7 июн., пн", names in the date locale; "" when unreadable. */
export function stopDay(value: StopTime, timeZone: string | null | undefined, locale: Locale | undefined): string {
  const wall = wallTimeOf(value, timeZone);
  return wall ? formatWallTime(wall, 'd MMM, EEEEEE', { dateLocale: locale }) : '';
}
