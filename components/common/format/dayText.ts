import type { Locale } from 'date-fns';
import { daysInMonth, isCalendarDay, type ClockFields } from './zoneClock';

/**
 * Calendar days as "yyyy-MM-dd" texts and clock readings in date patterns ("d MMM, EEEEEE",
 * "HH:mm"). A day has no clock and no zone: its arithmetic runs on day numbers (`Date.UTC`).
 */

/** Names of months and weekdays: a locale with its own tables, a language code for the platform's names, or none for English. */
export type DateLocale = Locale | string;

export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

const dayMs = 86_400_000;
const pad = (value: number, length = 2) => String(Math.abs(value)).padStart(length, '0');

/**
 * The day of a "yyyy-MM-dd" text naming a real calendar day (a shorter year, month or day is
 * read too, as "2026-6-7"); null for any other text.
 */
export function readDayText(text: string): CalendarDate | null {
  const match = /^(\d{1,4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  return isCalendarDay(year, month, day) ? { year, month, day } : null;
}

export const dayTextOf = ({ year, month, day }: CalendarDate): string => `${pad(year, 4)}-${pad(month)}-${pad(day)}`;

const dayNumberOf = ({ year, month, day }: CalendarDate) => Date.UTC(year, month - 1, day) / dayMs;

function dateOfDayNumber(dayNumber: number): CalendarDate {
  const date = new Date(dayNumber * dayMs);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** The day `count` days after (before, when negative) a day text; "" for a text that is no day. */
export function addDaysToDay(text: string, count: number): string {
  const day = readDayText(text);
  return day ? dayTextOf(dateOfDayNumber(dayNumberOf(day) + count)) : '';
}

/** The day a number of years later, the 29th of February becoming the 28th in a common year. */
export function addYearsToDay(day: CalendarDate, years: number): CalendarDate {
  const year = day.year + years;
  return { year, month: day.month, day: Math.min(day.day, daysInMonth(year, day.month)) };
}

/** Calendar days from one day text to another (negative when `to` is earlier); NaN for a text that is no day. */
export function daysBetween(from: string, to: string): number {
  const start = readDayText(from);
  const end = readDayText(to);
  return start && end ? dayNumberOf(end) - dayNumberOf(start) : NaN;
}

/** Weekday of a day, 0 (Sunday) to 6. */
export const weekdayOf = (day: CalendarDate) => (((dayNumberOf(day) + 4) % 7) + 7) % 7;

/** The device's own calendar day of a moment, as "yyyy-MM-dd". */
export const localDayText = (date: Date): string =>
  dayTextOf({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });

type Width = 'narrow' | 'short' | 'abbreviated' | 'wide';
type Context = 'formatting' | 'standalone';

const english = {
  month: {
    narrow: 'JFMAMJJASOND'.split(''),
    abbreviated: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    wide: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  },
  day: {
    narrow: 'SMTWTFS'.split(''),
    short: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
    abbreviated: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    wide: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  },
};

const intlNames = new Map<string, string>();

// A language code alone: the platform's names, a month as it reads beside a day number.
function platformName(code: string, kind: 'month' | 'day', index: number, width: Width, context: Context): string {
  const key = `${code}|${kind}|${index}|${width}|${context}`;
  let name = intlNames.get(key);
  if (name === undefined) {
    const intlWidth = width === 'wide' ? 'long' : width === 'narrow' ? 'narrow' : 'short';
    // 2021-03-07 is a Sunday; the month is read on its 7th.
    const date = kind === 'month' ? Date.UTC(2021, index, 7) : Date.UTC(2021, 2, 7 + index);
    const options: Intl.DateTimeFormatOptions =
      kind === 'month'
        ? { timeZone: 'UTC', month: intlWidth, ...(context === 'formatting' ? { day: 'numeric' } : {}) }
        : { timeZone: 'UTC', weekday: intlWidth };
    name = new Intl.DateTimeFormat(code, options).formatToParts(date).find((part) => part.type === (kind === 'month' ? 'month' : 'weekday'))?.value ?? '';
    intlNames.set(key, name);
  }
  return name;
}

function nameOf(locale: DateLocale | undefined, kind: 'month' | 'day', index: number, width: Width, context: Context): string {
  if (typeof locale === 'string') return platformName(locale, kind, index, width, context);
  if (locale?.localize) {
    const options = { width, context };
    return kind === 'month' ? locale.localize.month(index as never, options) : locale.localize.day(index as never, options);
  }
  const table: Partial<Record<Width, string[]>> = english[kind];
  return (table[width] ?? table.abbreviated ?? [])[index];
}

const monthWidths: Record<number, Width> = { 3: 'abbreviated', 4: 'wide', 5: 'narrow' };
const dayWidths: Record<number, Width> = { 1: 'abbreviated', 2: 'abbreviated', 3: 'abbreviated', 4: 'wide', 5: 'narrow', 6: 'short' };

function offsetText(minutes: number, separator: string, zulu: boolean): string {
  if (zulu && minutes === 0) return 'Z';
  const sign = minutes < 0 ? '-' : '+';
  return `${sign}${pad(Math.trunc(Math.abs(minutes) / 60))}${separator}${pad(Math.abs(minutes) % 60)}`;
}

function formatToken(letter: string, length: number, fields: Fields, locale: DateLocale | undefined): string {
  switch (letter) {
    case 'y':
      return length === 2 ? pad(fields.year % 100) : pad(fields.year, length);
    case 'M':
    case 'L':
      if (length <= 2) return pad(fields.month, length);
      return nameOf(locale, 'month', fields.month - 1, monthWidths[length] ?? 'wide', letter === 'M' ? 'formatting' : 'standalone');
    case 'd':
      return pad(fields.day, length);
    case 'E':
      return nameOf(locale, 'day', fields.weekday, dayWidths[length] ?? 'wide', 'formatting');
    case 'H':
      return pad(fields.hour, length);
    case 'h':
      return pad(fields.hour % 12 || 12, length);
    case 'm':
      return pad(fields.minute, length);
    case 's':
      return pad(fields.second, length);
    case 'S':
      return pad(fields.millisecond, 3).slice(0, length).padEnd(length, '0');
    case 'x':
    case 'X':
      if (length === 1) return offsetText(fields.offsetMinutes ?? 0, '', letter === 'X').replace(/00$/, '');
      return offsetText(fields.offsetMinutes ?? 0, length === 2 ? '' : ':', letter === 'X');
    default:
      throw new RangeError(`Format string contains an unescaped latin alphabet character \`${letter}\``);
  }
}

// A run of one letter, two quotes (one quote), a quoted text, or any other character.
const tokenPattern = /([A-Za-z])\1*|''|'(?:''|[^'])+(?:'|$)|./g;

/** A reading to write out: the clock may be left at midnight for a calendar day. */
export type Fields = Omit<ClockFields, 'weekday'> & { weekday: number; offsetMinutes?: number };

/**
 * Writes a reading in a date pattern of the usual letters (y M L d E H h m s S x X, text in
 * single quotes); names come from `locale`. Other letters are refused, as a typo would be.
 */
export function formatFields(fields: Fields, pattern: string, locale?: DateLocale): string {
  let text = '';
  for (const [token] of pattern.matchAll(tokenPattern)) {
    if (token === "''") text += "'";
    else if (token.startsWith("'")) text += (/^'([^]*?)'?$/.exec(token)?.[1] ?? '').replace(/''/g, "'");
    else if (/^[A-Za-z]/.test(token)) text += formatToken(token[0], token.length, fields, locale);
    else text += token;
  }
  return text;
}

/** A calendar day in a date pattern (no clock letters mean anything but midnight). */
export function formatCalendarDay(day: CalendarDate, pattern: string, locale?: DateLocale): string {
  return formatFields({ ...day, hour: 0, minute: 0, second: 0, millisecond: 0, weekday: weekdayOf(day) }, pattern, locale);
}
