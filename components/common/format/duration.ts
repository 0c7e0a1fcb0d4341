import { parseIsoInstant } from './zoneClock';

/** A moment as the server and the screens pass it around. */
export type DateInput = string | number | Date;

/** Whole days, hours and minutes of a span; all three carry the span's sign. */
export interface DurationParts {
  days: number;
  hours: number;
  minutes: number;
}

/** The screen's translation function; only plain keys are looked up here. */
export type Translate = (key: string) => string;

const minutesPerDay = 1440;

/**
 * Epoch milliseconds of a moment. A text with "Z" (or an offset) is that instant; any other
 * date-time text is a clock time of `timeZone` (the device's zone when none is given).
 */
function toInstant(value: DateInput, timeZone?: string): number {
  if (typeof value === 'number') return value;
  if (value instanceof Date) return value.getTime();
  return parseIsoInstant(value, timeZone || undefined);
}

const zero = (value: number) => value || 0; // -0 and NaN become 0

/** The span from start to end, each end read in the zone of its own city. */
export function getDuration(
  start: DateInput,
  end: DateInput,
  startZone?: string,
  endZone?: string,
): DurationParts {
  const ms = toInstant(end, endZone) - toInstant(start, startZone);
  const m = zero(Math.trunc(ms / 60000));
  // Truncating each part keeps the sign of a negative span on all three (-61 min is
  // 0 d -1 h -1 min), where rounding down would give -1 d -2 h -1 min.
  return {
    days: zero(Math.trunc(m / minutesPerDay)),
    hours: zero(Math.trunc((m % minutesPerDay) / 60)),
    minutes: zero(m % 60),
  };
}

/**
 * Travel-time text as "2 д 3 ч", "4 ч", "45 мин"; minutes are left out beside days. A zero
 * or negative span gives null: there is no duration to show.
 */
export function formatDuration(
  { days, hours, minutes }: DurationParts,
  t: Translate,
): string | null {
  if (days < 0 || hours < 0 || minutes < 0) return null;
  const day = t('dateTokenDay');
  const hour = t('dateTokenHour');
  const minute = t('dateTokenMinute');
  if (days) return hours ? `${days} ${day} ${hours} ${hour}` : `${days} ${day}`;
  if (hours) return minutes ? `${hours} ${hour} ${minutes} ${minute}` : `${hours} ${hour}`;
  if (minutes) return `${minutes} ${minute}`;
  return null;
}

/** The time left until a moment of the given zone; null once it has passed. */
export function formatDurationFromNow(
  time: DateInput,
  timeZone: string | undefined,
  t: Translate,
): string | null {
  return formatDuration(getDuration(Date.now(), time, timeZone, timeZone), t);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Timer text "mm:ss". Minutes are not wrapped at the hour, so 3600 s show as "60:00" rather
 * than "00:00"; a negative count shows "00:00".
 */
export function formatCountdown(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${twoDigits(Math.floor(total / 60))}:${twoDigits(total % 60)}`;
}

/** -1 before the start, 1 after the end, 0 in between; both ends read in their zones. */
export function getPeriodPosition(
  start: DateInput,
  startZone: string | undefined,
  end: DateInput,
  endZone: string | undefined,
): -1 | 0 | 1 {
  const now = Date.now();
  if (now < toInstant(start, startZone)) return -1;
  if (now > toInstant(end, endZone)) return 1;
  return 0;
}

/** Now is after a moment of the given zone. */
export function isNowAfter(time: DateInput, timeZone?: string): boolean {
  return Date.now() > toInstant(time, timeZone);
}
