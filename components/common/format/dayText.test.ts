/*
 * Checks the calendar-day helpers and the date-pattern writer against fixed texts. Day arithmetic
 * is tried at month, year, leap-day and clock-change edges; the pattern writer then runs with
 * date-fns locales, a bare language code and no locale. Cases that depend on the device's zone set
 * process.env.TZ before a date is read. The last case joins two modules: a clock reading taken by
 * one is written out by the other.
 */
import { be } from 'date-fns/locale/be';
import { de } from 'date-fns/locale/de';
import { enGB } from 'date-fns/locale/en-GB';
import { lt } from 'date-fns/locale/lt';
import { lv } from 'date-fns/locale/lv';
import { pl } from 'date-fns/locale/pl';
import { ru } from 'date-fns/locale/ru';
import { addDaysToDay, addYearsToDay, daysBetween, formatCalendarDay, formatFields, localDayText, readDayText } from './dayText';
import { deviceClockFields } from './zoneClock';

describe('calendar-day arithmetic', () => {
  it.each([
    ['the next day at a month end', '2026-04-30', 1, '2026-05-01'],
    ['over a year end', '2026-12-31', 1, '2027-01-01'],
    ['back over a year start', '2027-01-01', -1, '2026-12-31'],
    ['onto the leap day', '2024-02-28', 1, '2024-02-29'],
    ['past February of a common year', '2026-02-28', 1, '2026-03-01'],
    ['over the spring clock change', '2026-03-28', 2, '2026-03-30'],
    ['a year of days from a leap day', '2024-02-29', 366, '2025-03-01'],
    ['a text that is no day', '2026-02-30', 1, ''],
  ])('%s', (_case, day, count, expected) => {
    // An impossible day gives "" instead of rolling over: 2026-02-30 must not turn into a day in
    // March.
    expect(addDaysToDay(day, count)).toBe(expected);
  });

  it('counts the days between two days, whatever the device’s clock changes', () => {
    const saved = process.env.TZ;
    process.env.TZ = 'Europe/Berlin';
    try {
      // Berlin moves its clocks on 29 March 2026, so these local midnights are only 47 hours
      // apart; counting by UTC day numbers still gives 2.
      expect(daysBetween('2026-03-28', '2026-03-30')).toBe(2);
      expect(daysBetween('2026-10-26', '2026-10-24')).toBe(-2);
      expect(daysBetween('2024-01-01', '2025-01-01')).toBe(366);
      expect(daysBetween('2026-01-01', 'soon')).toBeNaN();
    } finally {
      process.env.TZ = saved;
    }
  });

  it('reads only real days and moves a leap day to the 28th in a common year', () => {
    expect(readDayText('2024-02-29')).toEqual({ year: 2024, month: 2, day: 29 });
    // map also passes an index and the array, which readDayText ignores. The first three texts fit
    // the pattern but name no real day; the last two fail the pattern itself.
    expect(['2026-02-29', '2026-13-01', '2026-04-31', '07.06.2026', ''].map(readDayText)).toEqual([null, null, null, null, null]);
    expect(addYearsToDay({ year: 2024, month: 2, day: 29 }, 100)).toEqual({ year: 2124, month: 2, day: 29 });
    expect(addYearsToDay({ year: 2024, month: 2, day: 29 }, 1)).toEqual({ year: 2025, month: 2, day: 28 });
  });

  it('takes the device’s calendar day late in the evening west of UTC', () => {
    const saved = process.env.TZ;
    process.env.TZ = 'America/New_York';
    try {
      // 03:00 UTC on 1 January is 22:00 on 31 December in New York, so reading UTC fields here
      // would give the wrong year.
      expect(localDayText(new Date(Date.UTC(2027, 0, 1, 3, 0)))).toBe('2026-12-31');
    } finally {
      process.env.TZ = saved;
    }
  });
});

describe('date patterns', () => {
  // Both sample days are Thursdays, so each locale row shows one weekday in its short and its wide
  // form.
  const leapDay = { year: 2024, month: 2, day: 29 };
  const yearEnd = { year: 2026, month: 12, day: 31 };

  // The names come from the locale given, as the interface language shows them.
  it.each([
    ['ru', ru, '29 фев., чт', 'четверг, 31 декабря'],
    ['en-GB', enGB, '29 Feb, Th', 'Thursday, 31 December'],
    ['be', be, '29 лют., чц', 'чацвер, 31 снежня'],
    ['pl', pl, '29 lut, czw', 'czwartek, 31 grudnia'],
    ['lt', lt, '29 vas., Kt', 'ketvirtadienį, 31 gruodžio'],
    ['lv', lv, '29 febr., C', 'ceturtdienā, 31 decembrī'],
    ['de', de, '29 Feb., Do', 'Donnerstag, 31 Dezember'],
  ] as const)('in %s', (_code, locale, short, long) => {
    expect(formatCalendarDay(leapDay, 'd MMM, EEEEEE', locale)).toBe(short);
    expect(formatCalendarDay(yearEnd, 'EEEE, d MMMM', locale)).toBe(long);
  });

  it('names in English without a locale, and the platform’s names for a language code', () => {
    expect(formatCalendarDay(leapDay, 'EEEE, d MMMM; d MMM, EEEEEE')).toBe('Thursday, 29 February; 29 Feb, Th');
    // With a language code, MMMM is formatted together with a day number and yields the inflected
    // "июня"; LLLL asks for the month alone and yields "июнь".
    expect(formatCalendarDay({ year: 2026, month: 6, day: 7 }, 'EEEE, d MMMM', 'ru')).toBe('воскресенье, 7 июня');
    expect(formatCalendarDay({ year: 2026, month: 6, day: 7 }, 'LLLL', 'ru')).toBe('июнь');
  });

  it('writes numbers, quoted text and offsets; refuses letters it does not know', () => {
    const fields = { year: 2026, month: 3, day: 1, hour: 4, minute: 5, second: 9, millisecond: 0, weekday: 0 };
    expect(formatFields({ ...fields, offsetMinutes: 180 }, "yyyy-MM-dd'T'HH:mm:ssxxx")).toBe('2026-03-01T04:05:09+03:00');
    // The sign is written separately from the digits: 210 minutes split into 3 hours and 30
    // minutes, giving -0330.
    expect(formatFields({ ...fields, offsetMinutes: -210 }, 'xx')).toBe('-0330');
    expect(formatFields({ ...fields, offsetMinutes: 0 }, 'xxx XXX')).toBe('+00:00 Z');
    expect(formatFields(fields, "d 'de' M, ''yy, H:m h")).toBe("1 de 3, '26, 4:5 4");
    // The call sits in an arrow function so that expect can catch the throw.
    expect(() => formatFields(fields, 'D MMM')).toThrow(RangeError);
  });

  it('stamps the device’s clock with its offset', () => {
    const saved = process.env.TZ;
    process.env.TZ = 'Asia/Kolkata';
    try {
      // 20:00 UTC plus 5:30 crosses midnight, so the day, month and year must all move along with
      // the hour.
      expect(formatFields(deviceClockFields(new Date(Date.UTC(2026, 11, 31, 20, 0, 0))), "yyyy-MM-dd'T'HH:mm:ssxxx")).toBe('2027-01-01T01:30:00+05:30');
    } finally {
      process.env.TZ = saved;
    }
  });
});
