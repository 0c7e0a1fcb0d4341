import { formatWallTime, intlLocale, wallTimeOf } from '../calendar/dayText';

type StopTime = string | number | Date | null | undefined;

/** "HH:mm" on the stop's clock (its zone, else UTC); "" when unreadable. */
export function stopClock(value: StopTime, timeZone: string | null | undefined): string {
  const wall = wallTimeOf(value, timeZone);
  return wall ? formatWallTime(wall, 'HH:mm', 'en-US') : '';
}

/** "d MMM, EEEEEE" on the stop's clock, as "7 июн., пн", names in the language; "" when unreadable. */
export function stopDay(value: StopTime, timeZone: string | null | undefined, language: string | undefined): string {
  const wall = wallTimeOf(value, timeZone);
  return wall ? formatWallTime(wall, 'd MMM, EEEEEE', intlLocale(language)) : '';
}
