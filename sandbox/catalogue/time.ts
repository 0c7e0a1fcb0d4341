// Calendar dates and clock times in the cities' own zones. Rides are laid out in the
// departure city's local time, so "today" and the clock times follow that zone.
import { tzOffset } from '@date-fns/tz';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

const pad = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd" of an instant in a zone. */
export function localDate(instant: Date, timeZone: string): string {
  return localDateTime(instant, timeZone).slice(0, 10);
}

/** "yyyy-MM-ddTHH:mm:ss" of an instant in a zone, without a zone designator. */
export function localDateTime(instant: Date, timeZone: string): string {
  const shifted = new Date(instant.getTime() + tzOffset(timeZone, instant) * MINUTE);
  return (
    `${shifted.getUTCFullYear()}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}` +
    `T${pad(shifted.getUTCHours())}:${pad(shifted.getUTCMinutes())}:${pad(shifted.getUTCSeconds())}`
  );
}

/** The instant at which a zone's clock shows the given date and "HH:mm". */
export function zonedInstant(date: string, time: string, timeZone: string): Date {
  const [y, m, d] = date.split('-').map(Number);
  const [hh, mm] = time.split(':').map(Number);
  const wall = Date.UTC(y, m - 1, d, hh, mm);
  // The offset at the wall time itself can differ from the one at the instant near a
  // daylight-saving change; a second pass settles it.
  const first = wall - tzOffset(timeZone, new Date(wall)) * MINUTE;
  return new Date(wall - tzOffset(timeZone, new Date(first)) * MINUTE);
}

export function addDays(date: string, days: number): string {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d) + days * DAY).toISOString().slice(0, 10);
}

/** Whole days from `a` to `b`. */
export function daysBetween(a: string, b: string): number {
  const parse = (text: string) => {
    const [y, m, d] = text.split('-').map(Number);
    return Date.UTC(y, m - 1, d);
  };
  return Math.round((parse(b) - parse(a)) / DAY);
}

/** 1 for Monday to 7 for Sunday. */
export function isoWeekday(date: string): number {
  const [y, m, d] = date.split('-').map(Number);
  const day = new Date(Date.UTC(y, m - 1, d)).getUTCDay();
  return day === 0 ? 7 : day;
}

export const addMinutes = (instant: Date, minutes: number): Date =>
  new Date(instant.getTime() + minutes * MINUTE);
