/*
 * Checks that a stop's time and day are read on the clock of the stop's zone and that the two
 * functions agree on what they can read. The weekday names are compared with date-fns, which
 * serves as the reference for each locale.
 */
import { format } from 'date-fns';
import { enGB } from 'date-fns/locale/en-GB';
import { pl } from 'date-fns/locale/pl';
import { ru } from 'date-fns/locale/ru';
import { stopClock, stopDay } from './stopTimes';

describe('stop times on the stop’s own clock', () => {
  // In the first row 21:30 UTC is 00:30 in Minsk, three hours ahead, so the day moves to the 11th.
  // In the second, 08:05 at +05:00 is 03:05 UTC and 06:05 in Vilnius.
  it.each([
    ['a moment in UTC, seen in Minsk', '2024-06-10T21:30:00Z', 'Europe/Minsk', '00:30', '11 июн., вт'],
    ['a moment with another offset, seen in Vilnius', '2024-06-10T08:05:00+05:00', 'Europe/Vilnius', '06:05', '10 июн., пн'],
    ['a clock time without an offset keeps its clock', '2024-06-10T23:45:00', 'Asia/Almaty', '23:45', '10 июн., пн'],
    ['an unknown zone reads in UTC', '2024-06-10T21:30:00.000Z', 'Nowhere/City', '21:30', '10 июн., пн'],
    ['no zone reads in UTC', '2024-06-10 07:00', undefined, '07:00', '10 июн., пн'],
  ])('%s', (_name, value, zone, clock, day) => {
    expect(stopClock(value, zone)).toBe(clock);
    expect(stopDay(value, zone, ru)).toBe(day);
  });

  // The last two have the right shape but name a day or an hour that does not exist; they must not
  // roll over to the next valid one.
  it.each([['tomorrow'], [''], ['2024-02-30T10:00:00'], ['2024-06-10T24:10:00']])('"%s" reads as nothing', (value) => {
    expect(stopClock(value, 'Europe/Minsk')).toBe('');
    expect(stopDay(value, 'Europe/Minsk', ru)).toBe('');
  });

  it.each([
    ['ru', ru],
    ['pl', pl],
    ['en', enGB],
  ])('names every weekday of a week in %s as the date locale does', (_language, locale) => {
    // 10 to 16 June 2024 runs from Monday to Sunday. The month 5 is June, as Date counts months
    // from 0.
    for (let day = 10; day <= 16; day += 1) {
      expect(stopDay(`2024-06-${day}T12:00:00`, 'UTC', locale)).toBe(format(new Date(2024, 5, day), 'd MMM, EEEEEE', { locale }));
    }
  });

  it('names the day in English without a date locale', () => {
    expect(stopDay('2024-06-10T21:30:00Z', 'Europe/Minsk', undefined)).toBe('11 Jun, Tu');
  });
});
