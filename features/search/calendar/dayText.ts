import type { Day, Locale, Month } from 'date-fns';

/**
 * Day and clock texts in the date patterns the site writes ("d MMM, EEEEEE", "EEEE, d MMMM",
 * "HH:mm") without the date library's code, so the first screen needs none of it. Clocks are
 * read through the platform's `Intl`. Month and weekday names come from the interface
 * language's date locale (the page brings it), so the texts read as they always have; without
 * one they are English, from `Intl`, the same on the server and in every browser.
 */

/** Where names come from: the interface language's date locale; English without one. */
export interface DayNames {
  dateLocale?: Pick<Locale, 'localize'>;
}

/** A wall-clock reading: what a clock of some zone shows. Month 1-12. */
export interface WallTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

// Making a formatter costs far more than using one, and a results list asks the same few.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(key: string, locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  let found = formatters.get(key);
  if (!found) {
    found = new Intl.DateTimeFormat(locale, options);
    formatters.set(key, found);
  }
  return found;
}

const knownZones = new Map<string, boolean>();

/** The zone when the platform knows it, else UTC. */
function safeZone(timeZone: string | null | undefined): string {
  if (!timeZone) return 'UTC';
  let known = knownZones.get(timeZone);
  if (known === undefined) {
    try {
      formatter(`fields|${timeZone}`, 'en-US', fieldOptions(timeZone));
      known = true;
    } catch {
      known = false;
    }
    knownZones.set(timeZone, known);
  }
  return known ? timeZone : 'UTC';
}

const fieldOptions = (timeZone: string): Intl.DateTimeFormatOptions => ({
  timeZone,
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  hourCycle: 'h23',
});

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function offsetMinutes(offset: string): number {
  if (offset.toUpperCase() === 'Z') return 0;
  const sign = offset.startsWith('-') ? -1 : 1;
  const digits = offset.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
}

/** The fields of a moment on a zone's clock. */
function wallOfInstant(ms: number, timeZone: string): WallTime | null {
  if (!Number.isFinite(ms)) return null;
  const zone = safeZone(timeZone);
  const parts = formatter(`fields|${zone}`, 'en-US', fieldOptions(zone)).formatToParts(ms);
  const field = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((part) => part.type === type)?.value);
  return { year: field('year'), month: field('month'), day: field('day'), hour: field('hour') % 24, minute: field('minute') };
}

/**
 * A stop time on its zone's clock. A text with "Z" or an offset is that moment seen in the
 * zone; a text without one is already the zone's clock time and keeps it. Null when unreadable.
 */
export function wallTimeOf(value: string | number | Date | null | undefined, timeZone: string | null | undefined): WallTime | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string') return wallOfInstant(value instanceof Date ? value.getTime() : value, safeZone(timeZone));
  const match = isoPattern.exec(value.trim());
  if (!match) return null;
  const [, year, month, day, hour = '0', minute = '0', second = '0', offset] = match;
  const fields = [year, month, day, hour, minute, second].map(Number);
  const utc = Date.UTC(fields[0], fields[1] - 1, fields[2], fields[3], fields[4], fields[5]);
  const check = new Date(utc);
  // "2024-02-31" or "25:00" is not a time.
  if (check.getUTCDate() !== fields[2] || check.getUTCMonth() !== fields[1] - 1 || fields[3] > 23 || fields[4] > 59) return null;
  if (offset) return wallOfInstant(utc - offsetMinutes(offset) * 60_000, safeZone(timeZone));
  return { year: fields[0], month: fields[1], day: fields[2], hour: fields[3], minute: fields[4] };
}

const pad = (value: number) => String(value).padStart(2, '0');

type NameKind = 'monthShort' | 'monthLong' | 'weekdayShort' | 'weekdayLong';

const nameOptions: Record<NameKind, Intl.DateTimeFormatOptions> = {
  monthShort: { timeZone: 'UTC', month: 'short' },
  monthLong: { timeZone: 'UTC', month: 'long' },
  weekdayShort: { timeZone: 'UTC', weekday: 'short' },
  weekdayLong: { timeZone: 'UTC', weekday: 'long' },
};

/** An English name, as the date library writes it without a locale. */
function englishName(kind: NameKind, utcDay: number): string {
  const parts = formatter(kind, 'en-US', nameOptions[kind]).formatToParts(utcDay);
  const type = kind.startsWith('month') ? 'month' : 'weekday';
  const name = parts.find((part) => part.type === type)?.value ?? '';
  // The short weekday is its first two letters ("Mo").
  return kind === 'weekdayShort' ? name.slice(0, 2) : name;
}

const localeWidths: Record<NameKind, 'abbreviated' | 'wide' | 'short'> = {
  monthShort: 'abbreviated',
  monthLong: 'wide',
  weekdayShort: 'short',
  weekdayLong: 'wide',
};

function nameOf(kind: NameKind, wall: WallTime, names: DayNames): string {
  const utcDay = Date.UTC(wall.year, wall.month - 1, wall.day);
  const localize = names.dateLocale?.localize;
  if (localize) {
    const options = { width: localeWidths[kind], context: 'formatting' } as const;
    return kind.startsWith('month')
      ? localize.month((wall.month - 1) as Month, options)
      : localize.day(new Date(utcDay).getUTCDay() as Day, options);
  }
  return englishName(kind, utcDay);
}

const tokenPattern = /d+|M+|E+|y+|H+|m+|'[^']*'|[^dMEyHm']+/g;

/**
 * A wall time in a pattern of the date library's letters: d, dd, M, MM, MMM, MMMM, EEEE,
 * EEEEEE (the others of E as the short weekday), yyyy, HH, mm; text in quotes stays as it is.
 */
export function formatWallTime(wall: WallTime, pattern: string, names: DayNames = {}): string {
  return (pattern.match(tokenPattern) ?? [])
    .map((token) => {
      switch (token[0]) {
        case 'd':
          return token.length > 1 ? pad(wall.day) : String(wall.day);
        case 'M':
          if (token.length >= 4) return nameOf('monthLong', wall, names);
          if (token.length === 3) return nameOf('monthShort', wall, names);
          return token.length === 2 ? pad(wall.month) : String(wall.month);
        case 'E':
          return token.length === 4 ? nameOf('weekdayLong', wall, names) : nameOf('weekdayShort', wall, names);
        case 'y':
          return String(wall.year);
        case 'H':
          return pad(wall.hour);
        case 'm':
          return pad(wall.minute);
        case "'":
          return token.slice(1, -1);
        default:
          return token;
      }
    })
    .join('');
}
