import { tz, TZDate } from '@date-fns/tz';
import { format, isValid, parseISO, type Locale } from 'date-fns';

/**
 * Stop and ride times are shown on the clock of the place they belong to, never the device's:
 * a ride leaving Minsk at 06:30 reads 06:30 in any device zone, and the server renders what
 * the browser renders. A text with "Z" (or an offset) is that instant seen in the zone; a text
 * without one is already a clock time of the zone and keeps it. Without a known zone both are
 * read in UTC, which keeps a zone-less text's written clock time.
 */
export type ZonedInput = string | number | Date | null | undefined;

const fallbackZone = 'UTC';
const knownZones = new Map<string, boolean>();

function isKnownTimeZone(timeZone: string): boolean {
  let known = knownZones.get(timeZone);
  if (known === undefined) {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone });
      known = true;
    } catch {
      known = false;
    }
    knownZones.set(timeZone, known);
  }
  return known;
}

/** The zone a time is shown in: the given IANA zone when it is one, else UTC. */
export function displayZone(timeZone: string | null | undefined): string {
  return timeZone && isKnownTimeZone(timeZone) ? timeZone : fallbackZone;
}

/** The zone of a stop: its own, else its city's. */
export function stopTimeZone(
  stop: { timezone?: string } | null | undefined,
  city: { timezone?: string } | null | undefined,
): string | undefined {
  return stop?.timezone || city?.timezone || undefined;
}

/** The moment as a date whose fields are the clock of the zone; null when unreadable. */
export function toZonedDate(value: ZonedInput, timeZone: string | null | undefined): TZDate | null {
  if (value === null || value === undefined || value === '') return null;
  const zone = displayZone(timeZone);
  const date =
    typeof value === 'string' ? parseISO(value, { in: tz(zone) }) : new TZDate(value instanceof Date ? value.getTime() : value, zone);
  return isValid(date) ? date : null;
}

// Reading a text in a zone goes through the platform's zone data and costs far more than
// plain formatting, while a results list shows the same few hundred texts over and over; the
// texts' readings are kept (bounded, oldest dropped first).
const readings = new Map<string, string | number>();
const readingsSize = 5000;

function remembered<T extends string | number>(key: string, read: () => T): T {
  let value = readings.get(key) as T | undefined;
  if (value === undefined) {
    value = read();
    if (readings.size >= readingsSize) readings.delete(readings.keys().next().value as string);
    readings.set(key, value);
  }
  return value;
}

/** Texts are remembered; numbers and dates (now, mostly) are read each time. */
function readZoned<T extends string | number>(value: ZonedInput, timeZone: string | null | undefined, what: string, read: () => T): T {
  return typeof value === 'string' ? remembered(`${what}|${displayZone(timeZone)}|${value}`, read) : read();
}

/** The moment in a date pattern on the zone's clock, month and weekday names in `locale`; "" when unreadable. */
export function formatZoned(
  value: ZonedInput,
  timeZone: string | null | undefined,
  pattern: string,
  locale?: Locale,
): string {
  return readZoned(value, timeZone, `${pattern}|${locale?.code ?? ''}`, () => {
    const date = toZonedDate(value, timeZone);
    return date ? format(date, pattern, locale ? { locale } : undefined) : '';
  });
}

/** "HH:mm" on the zone's clock. */
export const formatClock = (value: ZonedInput, timeZone: string | null | undefined) =>
  formatZoned(value, timeZone, 'HH:mm');

/** "d MMM", as "7 июн." or "7 Jun". */
export const formatDayMonth = (value: ZonedInput, timeZone: string | null | undefined, locale?: Locale) =>
  formatZoned(value, timeZone, 'd MMM', locale);

/** "d MMM, EEEEEE", as "7 июн., пн" or "7 Jun, Mo". */
export const formatDayMonthWeekday = (value: ZonedInput, timeZone: string | null | undefined, locale?: Locale) =>
  formatZoned(value, timeZone, 'd MMM, EEEEEE', locale);

/** The hour (0-23) the zone's clock shows at the moment; null when unreadable. */
export function zonedHour(value: ZonedInput, timeZone: string | null | undefined): number | null {
  const hour = readZoned(value, timeZone, 'hour', () => toZonedDate(value, timeZone)?.getHours() ?? -1);
  return hour < 0 ? null : hour;
}

const dayOfMonth = (value: ZonedInput, timeZone: string | null | undefined) =>
  readZoned(value, timeZone, 'day', () => toZonedDate(value, timeZone)?.getDate() ?? 0);

/**
 * Whether two moments, each on its own zone's clock, fall on different days of the month.
 * Only the day number is compared, so the same day of another month counts as the same day.
 */
export function isOtherDayOfMonth(
  value: ZonedInput,
  timeZone: string | null | undefined,
  reference: ZonedInput,
  referenceZone: string | null | undefined,
): boolean {
  const day = dayOfMonth(value, timeZone);
  const other = dayOfMonth(reference, referenceZone);
  return day !== 0 && other !== 0 && day !== other;
}
