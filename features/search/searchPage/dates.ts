import { TZDate } from '@date-fns/tz';
import { format, isValid, parse, startOfDay } from 'date-fns';

/** Today's calendar date ("yyyy-MM-dd") in an IANA zone; throws for an unknown zone. */
export function getTodayInTimeZone(timeZone: string): string {
  const now = new TZDate(Date.now(), timeZone);
  // TZDate turns an unknown zone into an invalid date instead of throwing.
  if (!isValid(now)) throw new RangeError(`Unknown time zone: ${timeZone}`);
  return format(now, 'yyyy-MM-dd');
}

/** The date is before today's local date; a text that is not a date is not in the past. */
export function isDateInPast(dateText: string): boolean {
  const date = parse(dateText, 'yyyy-MM-dd', new Date(0));
  return isValid(date) && date < startOfDay(new Date());
}
