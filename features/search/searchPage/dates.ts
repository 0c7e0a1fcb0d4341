import { clockFieldsAt, dayTextOf, isKnownTimeZone, localDayText, readDayText } from '@/components/common/format';

/** Today's calendar date ("yyyy-MM-dd") in an IANA zone; throws for an unknown zone. */
export function getTodayInTimeZone(timeZone: string): string {
  if (!isKnownTimeZone(timeZone)) throw new RangeError(`Unknown time zone: ${timeZone}`);
  return dayTextOf(clockFieldsAt(Date.now(), timeZone));
}

/** The date is before today's local date; a text that is not a date is not in the past. */
export function isDateInPast(dateText: string): boolean {
  const day = readDayText(dateText);
  // Day texts of one form compare as their days do.
  return day !== null && dayTextOf(day) < localDayText(new Date());
}
