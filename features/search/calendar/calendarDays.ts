import { addDays, differenceInCalendarDays, format, isValid, parse, type Locale } from 'date-fns';
import type { CalendarDay } from '@/api/models/search';
import type { Ride } from '@/api/models/ride';

const dayPattern = 'yyyy-MM-dd';

/** "yyyy-MM-dd" as a local date; an invalid date for any other text. */
export function parseDay(text: string): Date {
  return parse(text, dayPattern, new Date(0));
}

export const formatDay = (date: Date): string => format(date, dayPattern);

/**
 * A day text in a display pattern, month and weekday names in `locale` (the interface
 * language's, from `useDateLocale`). A calendar day has no clock, so no zone enters. A text
 * that is not a date comes back as it is rather than breaking the render.
 */
export function formatDayText(text: string, pattern: string, locale?: Locale): string {
  const date = parseDay(text);
  return isValid(date) ? format(date, pattern, locale ? { locale } : undefined) : text;
}

/** The day's shown price: the first entry's price; 0 for none. */
export function getDayPrice(day: CalendarDay): number {
  const price = day.minPrices?.[0]?.price;
  return typeof price === 'number' && Number.isFinite(price) ? price : 0;
}

export function getDayCurrency(day: CalendarDay): string | undefined {
  return day.minPrices?.[0]?.currency || undefined;
}

export function fillerDay(date: string): CalendarDay {
  return { date, minPrices: [], rideCount: 0, byPartner: {}, type: 'valid' };
}

/**
 * Every day from the first calendar entry to the last (list order, not the earliest date),
 * gaps filled with empty days; today and the next five days for an empty calendar.
 */
export function getCalendarDays(calendar: readonly CalendarDay[], today = new Date()): CalendarDay[] {
  const first = calendar.length ? parseDay(calendar[0].date) : today;
  const last = calendar.length ? parseDay(calendar[calendar.length - 1].date) : addDays(today, 5);
  if (!isValid(first) || !isValid(last)) return [];
  const count = differenceInCalendarDays(last, first) + 1;
  const byDate = new Map<string, CalendarDay>();
  for (const day of calendar) if (!byDate.has(day.date)) byDate.set(day.date, day);
  return Array.from({ length: Math.max(count, 0) }, (_, index) => {
    const date = formatDay(addDays(first, index));
    return byDate.get(date) ?? fillerDay(date);
  });
}

export interface PriceMarks {
  priceLow: boolean;
  priceHigh: boolean;
}

/** The cheapest and dearest marks of a price, against the server's list (days without a price do not count as cheaper). */
export function getPriceMarks(calendar: readonly CalendarDay[], price: number): PriceMarks {
  const prices = calendar.map(getDayPrice);
  return {
    priceLow: prices.every((other) => other === 0 || other >= price),
    priceHigh: prices.every((other) => other <= price),
  };
}

/** The calendar days other than the searched one, in calendar order. */
export function getNearDates(calendar: readonly CalendarDay[], date: string): CalendarDay[] {
  return calendar.filter((day) => day.date !== date);
}

/** Some ride runs door to door. */
export function hasDynamicRides(rides: readonly Pick<Ride, 'dynamicMode'>[]): boolean {
  return rides.some((ride) => Boolean(ride.dynamicMode));
}
