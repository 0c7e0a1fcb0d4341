import type { CalendarDay } from '@/api/models/search';
import type { Ride } from '@/api/models/ride';
import {
  addDaysToDay,
  dayTextOf,
  daysBetween,
  formatCalendarDay,
  localDayText,
  readDayText,
  type DateLocale,
} from '@/components/common/format';

/** "yyyy-MM-dd" as a local date; an invalid date for any other text. */
export function parseDay(text: string): Date {
  const day = readDayText(text);
  if (!day) return new Date(NaN);
  const date = new Date(0);
  date.setFullYear(day.year, day.month - 1, day.day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** The device's calendar day of a date, "yyyy-MM-dd"; throws for an invalid date. */
export function formatDay(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return localDayText(date);
}

/**
 * A day text in a display pattern, month and weekday names in `locale` (the interface
 * language's, from `useDateLocale`). A calendar day has no clock, so no zone enters. A text
 * that is not a date comes back as it is rather than breaking the render.
 */
export function formatDayText(text: string, pattern: string, locale?: DateLocale): string {
  const day = readDayText(text);
  return day ? formatCalendarDay(day, pattern, locale) : text;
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
  const todayText = Number.isNaN(today.getTime()) ? '' : localDayText(today);
  const firstDay = readDayText(calendar.length ? calendar[0].date : todayText);
  const lastDay = readDayText(calendar.length ? calendar[calendar.length - 1].date : addDaysToDay(todayText, 5));
  if (!firstDay || !lastDay) return [];
  const first = dayTextOf(firstDay);
  const count = daysBetween(first, dayTextOf(lastDay)) + 1;
  const byDate = new Map<string, CalendarDay>();
  for (const day of calendar) if (!byDate.has(day.date)) byDate.set(day.date, day);
  return Array.from({ length: Math.max(count, 0) }, (_, index) => {
    const date = addDaysToDay(first, index);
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
