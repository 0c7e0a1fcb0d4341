/**
 * Clock fields of a moment in an IANA zone, read with the platform's `Intl.DateTimeFormat`,
 * and the way back from a zone's clock time (or an ISO text) to the moment.
 */

/** A clock reading: month 1-12, weekday 0 (Sunday) to 6. */
export interface ClockFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  weekday: number;
}

const knownZones = new Map<string, boolean>();

/** Whether the platform knows the IANA zone. */
export function isKnownTimeZone(timeZone: string): boolean {
  let known = knownZones.get(timeZone);
  if (known === undefined) {
    try {
      formatterOf(timeZone);
      known = true;
    } catch {
      known = false;
    }
    knownZones.set(timeZone, known);
  }
  return known;
}

// Making a zoned formatter is the costly part (the zone's data is loaded); one per zone.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

const dayMs = 86_400_000;

/** Weekday of a day counted from 1970-01-01 (a Thursday). */
const weekdayOfEpochDay = (epochDay: number) => (((epochDay + 4) % 7) + 7) % 7;

/** The clock of `timeZone` at the moment; "UTC" needs no zone data. Throws for an unknown zone. */
export function clockFieldsAt(time: number, timeZone: string): ClockFields {
  const millisecond = ((time % 1000) + 1000) % 1000;
  if (timeZone === 'UTC') {
    const date = new Date(time);
    return {
      year: date.getUTCFullYear(),
      month: date.getUTCMonth() + 1,
      day: date.getUTCDate(),
      hour: date.getUTCHours(),
      minute: date.getUTCMinutes(),
      second: date.getUTCSeconds(),
      millisecond,
      weekday: date.getUTCDay(),
    };
  }
  const fields: Record<string, string> = {};
  for (const part of formatterOf(timeZone).formatToParts(time)) fields[part.type] = part.value;
  const clock = { year: Number(fields.year), month: Number(fields.month), day: Number(fields.day), hour: Number(fields.hour) % 24, minute: Number(fields.minute), second: Number(fields.second), millisecond };
  return { ...clock, weekday: weekdayOfEpochDay(Math.floor(utcOfClock(clock) / dayMs)) };
}

type Clock = Omit<ClockFields, 'weekday'>;

function utcOfClock({ year, month, day, hour, minute, second, millisecond }: Clock): number {
  const date = new Date(0);
  // Date.UTC would read years 0-99 as 1900-1999.
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return date.getTime();
}

/** Minutes the zone's clock is ahead of UTC at the moment. */
export function zoneOffsetMinutes(time: number, timeZone: string): number {
  if (timeZone === 'UTC') return 0;
  const wholeSecond = time - (((time % 1000) + 1000) % 1000);
  return Math.round((utcOfClock(clockFieldsAt(wholeSecond, timeZone)) - wholeSecond) / 60_000);
}

/**
 * The moment the zone's clock shows the given time. A time the clock skips (spring forward)
 * is read with the offset before the change, so it lands as far after the change; a time it
 * shows twice (fall back) is its first showing.
 */
export function instantOfClock(clock: Clock, timeZone: string): number {
  const asUtc = utcOfClock(clock);
  if (timeZone === 'UTC') return asUtc;
  // The offsets a day either side cover any change of the clock near this time.
  const before = zoneOffsetMinutes(asUtc - dayMs, timeZone);
  const after = zoneOffsetMinutes(asUtc + dayMs, timeZone);
  const candidates = [...new Set([before, after])]
    .map((offset) => asUtc - offset * 60_000)
    .filter((time) => zoneOffsetMinutes(time, timeZone) * 60_000 === asUtc - time)
    .sort((a, b) => a - b);
  return candidates.length ? candidates[0] : asUtc - before * 60_000;
}

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Days in a month (1-12) of a year. */
export const daysInMonth = (year: number, month: number) => (month === 2 && isLeapYear(year) ? 29 : monthLengths[month - 1]);

/** A real calendar day: month 1-12, day within the month. */
export function isCalendarDay(year: number, month: number, day: number): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

// The device's clock time, as the platform's `Date` reads it.
function deviceInstantOfClock({ year, month, day, hour, minute, second, millisecond }: Clock): number {
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, millisecond);
  return date.getTime();
}

/**
 * The moment of an ISO text ("yyyy-MM-dd", optionally "THH:mm[:ss[.SSS]]" and "Z" or an
 * offset). A text with "Z" or an offset is that instant; one without is a clock time of
 * `timeZone`, of the device when none is given. NaN for anything else, an impossible date or
 * time, or a zone the platform does not know.
 */
export function parseIsoInstant(text: string, timeZone?: string): number {
  if (timeZone !== undefined && !isKnownTimeZone(timeZone)) return NaN;
  const match = isoPattern.exec(text.trim());
  if (!match) return NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (!isCalendarDay(year, month, day)) return NaN;
  const endOfDay = hour === 24 && minute === 0 && second === 0;
  if ((hour > 23 && !endOfDay) || minute > 59 || second > 59) return NaN;
  const millisecond = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
  const clock = { year, month, day, hour, minute, second, millisecond };
  if (!zone) {
    const read = (at: Clock) => (timeZone === undefined ? deviceInstantOfClock(at) : instantOfClock(at, timeZone));
    if (!endOfDay) return read(clock);
    // "24:00" is the start of the next day.
    const next = new Date(Date.UTC(year, month - 1, day + 1));
    return read({ ...clock, year: next.getUTCFullYear(), month: next.getUTCMonth() + 1, day: next.getUTCDate(), hour: 0 });
  }
  const utc = utcOfClock({ ...clock, hour: endOfDay ? 0 : hour }) + (endOfDay ? dayMs : 0);
  if (zone.toUpperCase() === 'Z') return utc;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetHours = Number(digits.slice(0, 2));
  const offsetMinutes = Number(digits.slice(2) || '0');
  if (offsetHours > 23 || offsetMinutes > 59) return NaN;
  return utc - sign * (offsetHours * 60 + offsetMinutes) * 60_000;
}

/** The device's own clock at a moment, with its offset from UTC in minutes. */
export function deviceClockFields(date: Date): ClockFields & { offsetMinutes: number } {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
    weekday: date.getDay(),
    offsetMinutes: -date.getTimezoneOffset(),
  };
}
