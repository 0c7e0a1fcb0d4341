/*
 * Checks the day text and the choice of zone behind it. The formatting cases run once per device
 * zone, so a result that leaned on the machine's own clock would fail in at least one of the runs.
 * The zone choice needs no clock and runs once.
 */
import { enUS } from 'date-fns/locale/en-US';
import { ru } from 'date-fns/locale/ru';
import type { OrderInfo } from '@/api/models/order';
import { formatTripDay, tripDayZone } from './tripDay';

describe('the day of the trip in the review question', () => {
  let savedZone: string | undefined;
  beforeEach(() => {
    savedZone = process.env.TZ;
  });
  afterEach(() => {
    process.env.TZ = savedZone;
  });

  describe.each(['UTC', 'Asia/Almaty'])('on a device in %s', (deviceZone) => {
    beforeEach(() => {
      // Runs after the outer hook, so the zone kept there is the one from before the case.
      process.env.TZ = deviceZone;
    });

    // Minsk is three hours ahead of UTC: 22:30Z on the 5th is 01:30 on the 6th. New York is five
    // behind in early March: 02:30Z on the 6th is 21:30 on the 5th.
    it.each([
      ['a clock time of the stop keeps its date', '2026-03-05T08:30:00', 'Europe/Minsk', enUS, '5 March'],
      ['late in the evening too', '2026-03-05T23:50:00', 'Asia/Almaty', ru, '5 марта'],
      ['an instant still the 5th in UTC is the 6th on the stop clock', '2026-03-05T22:30:00Z', 'Europe/Minsk', enUS, '6 March'],
      ['an instant already the 6th in UTC is the 5th on the stop clock', '2026-03-06T02:30:00Z', 'America/New_York', ru, '5 марта'],
      ['the platform names serve before the locale has loaded', '2026-03-05T08:30:00', 'Europe/Minsk', 'en', '5 March'],
      ['nothing for nothing', undefined, 'Europe/Minsk', enUS, ''],
      ['nothing for unreadable text', 'soon', 'Europe/Minsk', enUS, ''],
    ] as const)('%s', (_case, departure, zone, locale, day) => {
      expect(formatTripDay(departure, zone, locale)).toBe(day);
    });
  });

  it.each([
    ['the boarding stop', { timezone: 'Asia/Almaty' }, { timezone: 'Europe/Minsk' }, 'Asia/Almaty'],
    ['the departure city without one', {}, { timezone: 'Europe/Minsk' }, 'Europe/Minsk'],
    ['none at all', {}, {}, undefined],
  ])('reads the day on the clock of %s', (_case, pickupStop, from, zone) => {
    // Cast because the order holds only the two fields tripDayZone reads.
    const order = { pickupStop, rideInfo: { from } } as unknown as OrderInfo;
    expect(tripDayZone(order)).toBe(zone);
  });
});
