/*
 * Feeds built rides straight into the time calculation, with a fixed context in place of the store
 * and the device's clock. The cases follow three questions: which stop is named, which time is
 * shown, and on which zone's clock that time, the duration and the date flags are read. The named
 * stop and the shown time are picked separately, so they can come from different stops of one
 * ride.
 */
import { makeRide, makeStop } from '@/testing/fixtures/rides';
import { getRideTimes, type RideTimesContext } from './useRideTimes';

/**
 * Unknown keys come back unchanged; the three units are what the duration texts below are built
 * from.
 */
const t = (key: string) => ({ dateTokenDay: 'д', dateTokenHour: 'ч', dateTokenMinute: 'мин' })[key] ?? key;
/**
 * Months count from zero, so this is 10 May 2024 at 09:00 on the device's clock. Null values mean
 * that no stop is chosen in the filters.
 */
const context: RideTimesContext = { pickupValue: null, dropoffValue: null, passengers: 2, now: new Date(2024, 4, 10, 9) };

describe('getRideTimes', () => {
  // The departure is compared with today and the arrival with the departure, by day number. So 10
  // June passes for 10 May and shows no date, while the overnight ride shows the 11th against the
  // 10th.
  it.each([
    ['today, arriving the same day', '2024-05-10T10:00:00', '2024-05-10T14:00:00', false, false],
    ['overnight: the arrival date shows', '2024-05-10T22:00:00', '2024-05-11T04:00:00', false, true],
    ['today’s day number of next month: no date', '2024-06-10T10:00:00', '2024-06-10T14:00:00', false, false],
    ['another day', '2024-05-12T10:00:00', '2024-05-12T14:00:00', true, false],
  ])('%s', (_name, departure, arrival, showDeparture, showArrival) => {
    const times = getRideTimes(makeRide('r', { departure, arrival }), context, t);
    expect([times.showDepartureDate, times.showArrivalDate]).toEqual([showDeparture, showArrival]);
  });

  it('measures the travel time in the two cities’ zones', () => {
    const ride = makeRide('r', {
      from: { id: 'c1', desc: 'Warsaw', timezone: 'Europe/Warsaw' },
      to: { id: 'c2', desc: 'Minsk', timezone: 'Europe/Minsk' },
      departure: '2024-05-10T10:00:00',
      arrival: '2024-05-10T15:30:00',
    });
    const times = getRideTimes(ride, context, t);
    // In May Warsaw is at UTC+2 and Minsk at UTC+3, so the ride runs from 08:00 to 12:30 UTC: 4
    // hours 30 minutes, though the two clock times lie 5:30 apart.
    expect(times.duration).toEqual({ days: 0, hours: 4, minutes: 30 });
    expect(times.displayDuration).toBe('4 ч 30 мин');
  });

  it('shows stop instants on their stops’ clocks, and decides the dates on those clocks', () => {
    const ride = makeRide('r', {
      from: { id: 'c1', desc: 'Minsk', timezone: 'Europe/Minsk' },
      to: { id: 'c2', desc: 'Vilnius', timezone: 'Europe/Vilnius' },
      pickupStops: [makeStop('p', { datetime: '2024-05-11T03:30:00.000Z', timezone: 'Europe/Minsk' })],
      // No zone of its own: the to city's.
      dischargeStops: [makeStop('d', { datetime: '2024-05-11T07:30:00.000Z' })],
    });
    // 01:30 on 11 May in Minsk, still 10 May on a UTC device.
    const times = getRideTimes(ride, { ...context, now: new Date('2024-05-10T22:30:00.000Z') }, t);
    expect([times.departureTimezone, times.arrivalTimezone]).toEqual(['Europe/Minsk', 'Europe/Vilnius']);
    // The date objects carry the zone's clock in their local getters: 03:30 UTC reads as 6 in
    // Minsk and 07:30 UTC as 10 in Vilnius, whatever the device's zone.
    expect([times.departureDateObj.getHours(), times.arrivalDateObj.getHours()]).toEqual([6, 10]);
    // Today is already the 11th on the Minsk clock, the same day as the departure, so no date
    // shows.
    expect([times.showDepartureDate, times.showArrivalDate, times.displayDuration]).toEqual([false, false, '4 ч']);
  });

  it('reads the ride’s own times, which carry no zone, on its cities’ clocks', () => {
    const ride = makeRide('r', { pickupStops: [makeStop('p')], departure: '2024-05-10T23:30:00', arrival: '2024-05-11T03:00:00' });
    const times = getRideTimes(ride, context, t);
    expect([times.departureDate, times.departureTimezone]).toEqual(['2024-05-10T23:30:00', 'Europe/Minsk']);
    // 23:30 must stay hour 23 rather than be shifted as an instant. The arrival falls on the 11th
    // against a departure on the 10th, so its date shows.
    expect([times.departureDateObj.getHours(), times.showArrivalDate]).toEqual([23, true]);
  });

  it('names the earliest main boarding stop and the latest main drop-off stop', () => {
    const ride = makeRide('r', {
      pickupStops: [
        makeStop('p1', { important: true, datetime: '2024-05-10T08:30:00' }),
        makeStop('p2', { important: true, datetime: '2024-05-10T08:00:00' }),
      ],
      dischargeStops: [makeStop('d1', { important: true, datetime: '2024-05-10T12:00:00' }), makeStop('d2')],
    });
    const times = getRideTimes(ride, context, t);
    // Stop p2 is named because 08:00 comes before 08:30. Stop d2 is last in its list, but d1 is
    // the one marked important, and that outranks position.
    expect([times.pickupStopName, times.dischargeStopName]).toEqual(['Stop p2', 'Stop d1']);
    // The shown time is the first main stop in list order, not the earliest one.
    expect(times.departureDate).toBe('2024-05-10T08:30:00');
  });

  it.each([
    ['the chosen stop, with its time', 'p2', '2024-05-10T08:00:00', 'Stop p2'],
    ['a stop this ride does not serve: its own defaults', 'elsewhere', '2024-05-10T08:30:00', 'Stop p1'],
  ])('follows the boarding-stop filter: %s', (_name, pickupValue, departureDate, name) => {
    // Stop p2 is earlier but not a main stop, so it is used when chosen and passed over when the
    // filter names a stop outside this ride.
    const ride = makeRide('r', {
      pickupStops: [makeStop('p1', { important: true, datetime: '2024-05-10T08:30:00' }), makeStop('p2', { datetime: '2024-05-10T08:00:00' })],
    });
    const times = getRideTimes(ride, { ...context, pickupValue }, t);
    expect([times.departureDate, times.pickupStopName]).toEqual([departureDate, name]);
  });

  it('names no stop for a ride without stops', () => {
    // An undefined list and an empty one are treated alike: the stop is null, not undefined, and
    // its name is an empty text.
    const times = getRideTimes(makeRide('r', { pickupStops: undefined, dischargeStops: [] }), context, t);
    expect([times.pickupStop, times.pickupStopName, times.dischargeStop]).toEqual([null, '', null]);
  });
});
