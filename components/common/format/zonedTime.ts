import { formatFields, type DateLocale } from './dayText';
import { clockFieldsAt, isKnownTimeZone, parseIsoInstant, zoneOffsetMinutes, type ClockFields } from './zoneClock';

/**
 * Stop and ride times are shown on the clock of the place they belong to, never the device's:
 * a ride leaving Minsk at 06:30 reads 06:30 in any device zone, and the server renders what
 * the browser renders. A text with "Z" (or an offset) is that instant seen in the zone; a text
 * without one is already a clock time of the zone and keeps it. Without a known zone both are
 * read in UTC, which keeps a zone-less text's written clock time.
 */
export type ZonedInput = string | number | Date | null | undefined;

const fallbackZone = 'UTC';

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

/**
 * A moment whose date and clock getters read the clock of its zone, not the device's; the
 * setters are the plain `Date` ones and are not for use.
 */
export class ZonedDate extends Date {
  readonly timeZone: string;
  private clock?: { at: number; fields: ClockFields };

  constructor(time: number | Date, timeZone?: string) {
    super(typeof time === 'number' ? time : time.getTime());
    this.timeZone = displayZone(timeZone ?? (time instanceof ZonedDate ? time.timeZone : undefined));
  }

  private fields(): ClockFields {
    const at = this.getTime();
    if (this.clock?.at !== at) this.clock = { at, fields: clockFieldsAt(at, this.timeZone) };
    return this.clock.fields;
  }

  override getFullYear() {
    return this.fields().year;
  }
  override getMonth() {
    return this.fields().month - 1;
  }
  override getDate() {
    return this.fields().day;
  }
  override getDay() {
    return this.fields().weekday;
  }
  override getHours() {
    return this.fields().hour;
  }
  override getMinutes() {
    return this.fields().minute;
  }
  override getSeconds() {
    return this.fields().second;
  }
  override getTimezoneOffset() {
    return -zoneOffsetMinutes(this.getTime(), this.timeZone);
  }

  /** Date libraries make their results in the same zone. */
  [Symbol.for('constructDateFrom')](value: number | Date) {
    return new ZonedDate(+new Date(value), this.timeZone);
  }
}

/** Epoch milliseconds of the input read in the zone (UTC when unknown); NaN when unreadable. */
function instantOf(value: ZonedInput, timeZone: string | null | undefined): number {
  if (value === null || value === undefined || value === '') return NaN;
  if (typeof value === 'string') return parseIsoInstant(value, displayZone(timeZone));
  return value instanceof Date ? value.getTime() : value;
}

/** The moment as a date whose fields are the clock of the zone; null when unreadable. */
export function toZonedDate(value: ZonedInput, timeZone: string | null | undefined): ZonedDate | null {
  const time = instantOf(value, timeZone);
  return Number.isNaN(time) ? null : new ZonedDate(time, displayZone(timeZone));
}

function zonedFields(value: ZonedInput, timeZone: string | null | undefined): ClockFields | null {
  const time = instantOf(value, timeZone);
  return Number.isNaN(time) ? null : clockFieldsAt(time, displayZone(timeZone));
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
  locale?: DateLocale,
): string {
  // A code alone names the platform's names, which may differ from a locale's own tables.
  const localeKey = typeof locale === 'string' ? `intl:${locale}` : (locale?.code ?? '');
  return readZoned(value, timeZone, `${pattern}|${localeKey}`, () => {
    const time = instantOf(value, timeZone);
    if (Number.isNaN(time)) return '';
    const zone = displayZone(timeZone);
    const offsetMinutes = /[xX]/.test(pattern) ? zoneOffsetMinutes(time, zone) : 0;
    return formatFields({ ...clockFieldsAt(time, zone), offsetMinutes }, pattern, locale);
  });
}

/** "HH:mm" on the zone's clock. */
export const formatClock = (value: ZonedInput, timeZone: string | null | undefined) =>
  formatZoned(value, timeZone, 'HH:mm');

/** "d MMM", as "7 июн." or "7 Jun". */
export const formatDayMonth = (value: ZonedInput, timeZone: string | null | undefined, locale?: DateLocale) =>
  formatZoned(value, timeZone, 'd MMM', locale);

/** "d MMM, EEEEEE", as "7 июн., пн" or "7 Jun, Mo". */
export const formatDayMonthWeekday = (value: ZonedInput, timeZone: string | null | undefined, locale?: DateLocale) =>
  formatZoned(value, timeZone, 'd MMM, EEEEEE', locale);

/** The hour (0-23) the zone's clock shows at the moment; null when unreadable. */
export function zonedHour(value: ZonedInput, timeZone: string | null | undefined): number | null {
  const hour = readZoned(value, timeZone, 'hour', () => zonedFields(value, timeZone)?.hour ?? -1);
  return hour < 0 ? null : hour;
}

const dayOfMonth = (value: ZonedInput, timeZone: string | null | undefined) =>
  readZoned(value, timeZone, 'day', () => zonedFields(value, timeZone)?.day ?? 0);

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
