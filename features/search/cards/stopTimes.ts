import type { DateLocale } from '@/components/common/format/dayText';
import { formatClock, formatDayMonthWeekday, type ZonedInput } from '@/components/common/format/zonedTime';

/** "HH:mm" on the stop's clock (its zone, else UTC); "" when unreadable. */
export const stopClock = (value: ZonedInput, timeZone: string | null | undefined): string => formatClock(value, timeZone);

/** "d MMM, EEEEEE" on the stop's clock, as "7 июн., пн", names in the date locale; "" when unreadable. */
export const stopDay = (value: ZonedInput, timeZone: string | null | undefined, locale: DateLocale | undefined): string =>
  formatDayMonthWeekday(value, timeZone, locale);
