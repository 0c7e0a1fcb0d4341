/*
 * Checks that stop times come out on the clock of their own zone, whatever the device zone. Inputs
 * pass from the format functions through one reading of the text as an instant, then to the fields
 * of the zone; `ZonedDate` gives the same fields through `Date` getters. Readings of texts are
 * remembered by the module between tests, under pattern, locale, zone and text. Tests also share
 * `process.env.TZ`, which hooks set around them.
 */
import { enGB } from 'date-fns/locale/en-GB';
import { ru } from 'date-fns/locale/ru';
import {
  displayZone,
  formatClock,
  formatDayMonth,
  formatDayMonthWeekday,
  formatZoned,
  isOtherDayOfMonth,
  stopTimeZone,
  toZonedDate,
  zonedHour,
} from './zonedTime';

describe('stop times on the clock of their zone', () => {
  let savedZone: string | undefined;
  beforeEach(() => {
    // Outer `beforeEach` hooks run before nested ones, so this reads the zone before the inner
    // hook sets a device zone.
    savedZone = process.env.TZ;
  });
  afterEach(() => {
    process.env.TZ = savedZone;
  });

  // [case, time text, zone, clock, day in Russian, day with weekday in English]
  const cases = [
    ['a Minsk departure given as an instant', '2026-12-28T03:30:00.000Z', 'Europe/Minsk', '06:30', '28 дек.', '28 Dec, Mo'],
    ['an instant that is the next day in its zone', '2026-12-27T22:15:00.000Z', 'Europe/Minsk', '01:15', '28 дек.', '28 Dec, Mo'],
    ['an instant that is still the day before in its zone', '2026-12-28T01:30:00.000Z', 'America/New_York', '20:30', '27 дек.', '27 Dec, Su'],
    ['an arrival in Vilnius, an hour behind Minsk', '2026-12-28T07:30:00.000Z', 'Europe/Vilnius', '09:30', '28 дек.', '28 Dec, Mo'],
    ['a clock time without a zone designator keeps its written time', '2026-12-27T23:50:00', 'Asia/Almaty', '23:50', '27 дек.', '27 Dec, Su'],
    ['an offset text is that instant', '2026-12-28T06:30:00+03:00', 'Asia/Almaty', '08:30', '28 дек.', '28 Dec, Mo'],
    ['no zone: an instant reads in UTC', '2026-12-27T23:30:00.000Z', undefined, '23:30', '27 дек.', '27 Dec, Su'],
    ['an unknown zone counts as none', '2026-12-27T23:30:00.000Z', 'Mars/Olympus', '23:30', '27 дек.', '27 Dec, Su'],
  ] as const;

  describe.each(['UTC', 'Europe/Minsk', 'Asia/Almaty'])('on a device in %s', (deviceZone) => {
    beforeEach(() => {
      process.env.TZ = deviceZone;
    });

    // The offset case shows both steps: 06:30+03:00 is 03:30Z, which Almaty shows as 08:30. The
    // platform's zone data must therefore put Almaty at +05:00.
    it.each(cases)('%s', (_case, text, zone, clock, day, dayWithWeekday) => {
      expect(formatClock(text, zone)).toBe(clock);
      expect(formatDayMonth(text, zone, ru)).toBe(day);
      expect(formatDayMonthWeekday(text, zone, enGB)).toBe(dayWithWeekday);
      // The clock text is zero-padded, so its first two characters are the hour: "01:15" gives 1.
      expect(zonedHour(text, zone)).toBe(Number(clock.slice(0, 2)));
    });

    it('tells an overnight arrival from a same-day one, each end on its own clock', () => {
      // 21:30 in Minsk; 00:30 the next day in Minsk, but 23:30 the same day in Vilnius.
      const departure = '2026-12-27T18:30:00.000Z';
      const arrival = '2026-12-27T21:30:00.000Z';
      // Day numbers alone are compared: 28 against 27 here, 27 against 27 below.
      expect(isOtherDayOfMonth(arrival, 'Europe/Minsk', departure, 'Europe/Minsk')).toBe(true);
      expect(isOtherDayOfMonth(arrival, 'Europe/Vilnius', departure, 'Europe/Minsk')).toBe(false);
    });
  });

  it('names months and weekdays in the language given', () => {
    const text = '2026-12-27T17:00:00.000Z';
    // The same text and zone are formatted twice; the locale code in the memory key keeps the
    // Russian reading from being returned to the call without a locale, which gives English names.
    expect(formatDayMonthWeekday(text, 'Europe/Minsk', ru)).toBe('27 дек., вс');
    expect(formatDayMonthWeekday(text, 'Europe/Minsk')).toBe('27 Dec, Su');
  });

  // null, undefined and "" are turned away before parsing, while "not a date" fails the ISO
  // pattern. Both ways end in NaN.
  it.each([null, undefined, '', 'not a date'])('shows nothing for %j', (text) => {
    expect(formatClock(text, 'Europe/Minsk')).toBe('');
    // Inside, an unreadable hour is held as -1, since 0 is a real hour.
    expect(zonedHour(text, 'Europe/Minsk')).toBeNull();
    // An unreadable day is held as 0, and a 0 on either side makes the answer false, so a missing
    // time is not marked as another day.
    expect(isOtherDayOfMonth(text, 'Europe/Minsk', Date.now(), 'Europe/Minsk')).toBe(false);
  });

  it('takes the stop’s zone, else its city’s, else none', () => {
    expect(stopTimeZone({ timezone: 'Europe/Vilnius' }, { timezone: 'Europe/Minsk' })).toBe('Europe/Vilnius');
    expect(stopTimeZone({}, { timezone: 'Europe/Minsk' })).toBe('Europe/Minsk');
    expect(stopTimeZone(null, undefined)).toBeUndefined();
    // `stopTimeZone` passes a zone on unchecked; `displayZone` is where an unknown one becomes
    // UTC.
    expect([displayZone('Europe/Warsaw'), displayZone(undefined), displayZone('nowhere')]).toEqual(['Europe/Warsaw', 'UTC', 'UTC']);
  });

  it('a zoned date reads the clock of its zone, east and west of UTC, on any device', () => {
    // In Tokyo this moment is 07:30 on 1 January, so a getter that fell through to the plain
    // `Date` would give hour 7 instead of 1 or 17.
    process.env.TZ = 'Asia/Tokyo';
    const east = toZonedDate('2026-12-31T22:30:00.000Z', 'Europe/Minsk');
    const west = toZonedDate('2026-12-31T22:30:00.000Z', 'America/New_York');
    // The getters keep the conventions of `Date`: January is 0, and the offset is negative east of
    // UTC, so Minsk gives -180.
    expect([east?.getFullYear(), east?.getMonth(), east?.getDate(), east?.getDay(), east?.getHours(), east?.getTimezoneOffset()]).toEqual([2027, 0, 1, 5, 1, -180]);
    expect([west?.getFullYear(), west?.getMonth(), west?.getDate(), west?.getDay(), west?.getHours(), west?.getTimezoneOffset()]).toEqual([2026, 11, 31, 4, 17, 300]);
    // The moment itself is not shifted; just the getters differ, so comparing and subtracting
    // these dates still works.
    expect(east?.getTime()).toBe(Date.UTC(2026, 11, 31, 22, 30));
    // An impossible day gives null and does not roll over to 1 March.
    expect(toZonedDate('2026-02-29T10:00:00', 'Europe/Minsk')).toBeNull();
  });

  it('clock texts at the European clock changes', () => {
    // 02:30 does not exist on the spring day: it is read an hour on. The autumn hour shown
    // twice is its first, summer-time showing.
    expect(formatClock('2026-03-29T02:30:00', 'Europe/Berlin')).toBe('03:30');
    expect(formatZoned('2026-10-25T02:30:00', 'Europe/Berlin', 'HH:mm xxx')).toBe('02:30 +02:00');
    // These two instants, an hour apart, show the same 02:30; the offset tells the first showing
    // from the second.
    expect(formatZoned('2026-10-25T00:30:00.000Z', 'Europe/Berlin', 'HH:mm xxx')).toBe('02:30 +02:00');
    expect(formatZoned('2026-10-25T01:30:00.000Z', 'Europe/Berlin', 'HH:mm xxx')).toBe('02:30 +01:00');
  });

  it('takes a language code for the platform’s month names', () => {
    // With a day number Russian needs the genitive, "июня" and not "июнь".
    expect(formatZoned('2026-06-07T06:30:00', 'Europe/Minsk', 'd MMMM', 'ru')).toBe('7 июня');
    expect(formatZoned('2026-06-07T06:30:00', 'Europe/Minsk', 'd MMMM', 'de')).toBe('7 Juni');
  });
});
