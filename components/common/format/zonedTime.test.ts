import { enGB } from 'date-fns/locale/en-GB';
import { ru } from 'date-fns/locale/ru';
import {
  displayZone,
  formatClock,
  formatDayMonth,
  formatDayMonthWeekday,
  isOtherDayOfMonth,
  stopTimeZone,
  zonedHour,
} from './zonedTime';

describe('stop times on the clock of their zone', () => {
  let savedZone: string | undefined;
  beforeEach(() => {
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

    it.each(cases)('%s', (_case, text, zone, clock, day, dayWithWeekday) => {
      expect(formatClock(text, zone)).toBe(clock);
      expect(formatDayMonth(text, zone, ru)).toBe(day);
      expect(formatDayMonthWeekday(text, zone, enGB)).toBe(dayWithWeekday);
      expect(zonedHour(text, zone)).toBe(Number(clock.slice(0, 2)));
    });

    it('tells an overnight arrival from a same-day one, each end on its own clock', () => {
      // 21:30 in Minsk; 00:30 the next day in Minsk, but 23:30 the same day in Vilnius.
      const departure = '2026-12-27T18:30:00.000Z';
      const arrival = '2026-12-27T21:30:00.000Z';
      expect(isOtherDayOfMonth(arrival, 'Europe/Minsk', departure, 'Europe/Minsk')).toBe(true);
      expect(isOtherDayOfMonth(arrival, 'Europe/Vilnius', departure, 'Europe/Minsk')).toBe(false);
    });
  });

  it('names months and weekdays in the language given', () => {
    const text = '2026-12-27T17:00:00.000Z';
    expect(formatDayMonthWeekday(text, 'Europe/Minsk', ru)).toBe('27 дек., вс');
    expect(formatDayMonthWeekday(text, 'Europe/Minsk')).toBe('27 Dec, Su');
  });

  it.each([null, undefined, '', 'not a date'])('shows nothing for %j', (text) => {
    expect(formatClock(text, 'Europe/Minsk')).toBe('');
    expect(zonedHour(text, 'Europe/Minsk')).toBeNull();
    expect(isOtherDayOfMonth(text, 'Europe/Minsk', Date.now(), 'Europe/Minsk')).toBe(false);
  });

  it('takes the stop’s zone, else its city’s, else none', () => {
    expect(stopTimeZone({ timezone: 'Europe/Vilnius' }, { timezone: 'Europe/Minsk' })).toBe('Europe/Vilnius');
    expect(stopTimeZone({}, { timezone: 'Europe/Minsk' })).toBe('Europe/Minsk');
    expect(stopTimeZone(null, undefined)).toBeUndefined();
    expect([displayZone('Europe/Warsaw'), displayZone(undefined), displayZone('nowhere')]).toEqual(['Europe/Warsaw', 'UTC', 'UTC']);
  });
});
