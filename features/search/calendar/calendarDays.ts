import type { Locale } from 'date-fns';
import type { CalendarDay } from '@/api/models/search';
import type { Ride } from '@/api/models/ride';
import { formatWallTime } from './dayText';

const dayMs = 86_400_000;
const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "yyyy-MM-dd" as a local date; an invalid date for any other text. */
export function parseDay(text: string): Date {
  const match = dayPattern.exec(text);
  if (!match) return new Date(NaN);
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : new Date(NaN);
}

const pad = (value: number) => String(value).padStart(2, '0');

export const formatDay = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

const isValidDate = (date: Date) => !Number.isNaN(date.getTime());

/** The day `days` after a date, by the calendar (a clock change does not shift it). */
export function addCalendarDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

// A day as a count of UTC days, which no clock change moves.
const dayNumber = (date: Date) => Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / dayMs);

/**
 * A day text in a display pattern, month and weekday names in `locale` (the interface
 * language's, from `useDateLocale`; English without one). A calendar day has no clock, so no
 * zone enters. A text that is not a date comes back as it is rather than breaking the render.
 */
export function formatDayText(text: string, pattern: string, locale?: Locale): string {
  const match = dayPattern.exec(text);
  if (!match || !isValidDate(parseDay(text))) return text;
  const [year, month, day] = match.slice(1).map(Number);
  return formatWallTime({ year, month, day, hour: 0, minute: 0 }, pattern, { dateLocale: locale });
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
  const last = calendar.length ? parseDay(calendar[calendar.length - 1].date) : addCalendarDays(today, 5);
  if (!isValidDate(first) || !isValidDate(last)) return [];
  const count = dayNumber(last) - dayNumber(first) + 1;
  const byDate = new Map<string, CalendarDay>();
  for (const day of calendar) if (!byDate.has(day.date)) byDate.set(day.date, day);
  return Array.from({ length: Math.max(count, 0) }, (_, index) => {
    const date = formatDay(addCalendarDays(first, index));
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
