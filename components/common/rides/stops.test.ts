/*
 * Checks how stops are picked and ordered by time, and how a stop's time and the ride's own time
 * become one short window text. The cases lean on ties, missing times and midnight, where a change
 * in a comparison would first show.
 */
import {
  getDischargeTimeWindow,
  getEarliestImportantStop,
  getLatestImportantStop,
  getPickupTimeWindow,
  sortStopsByDatetime,
} from './stops';

const stop = (id: string, datetime?: string, important = false) => ({ id, desc: id, datetime, important });

describe('important stops', () => {
  // The times tie on purpose: "c" with "d" at 07:30 and "b" with "f" at 09:00, so a non-strict
  // comparison would return the later entry of a pair. "g" is the latest of all but not important,
  // and "e" is important but has no time; both must be passed over.
  const stops = [
    stop('a', '2021-06-07T08:00:00.000Z'),
    stop('b', '2021-06-07T09:00:00.000Z', true),
    stop('c', '2021-06-07T07:30:00.000Z', true),
    stop('d', '2021-06-07T07:30:00.000Z', true),
    stop('e', undefined, true),
    stop('f', '2021-06-07T09:00:00.000Z', true),
    stop('g', '2021-06-07T10:00:00.000Z'),
  ];

  it('picks the earliest and the latest, the first of equal times', () => {
    expect(getEarliestImportantStop(stops)?.id).toBe('c');
    expect(getLatestImportantStop(stops)?.id).toBe('b');
  });

  it('finds none without an important stop', () => {
    const plain = [stop('a', '2021-06-07T08:00:00.000Z'), stop('b', '2021-06-07T09:00:00.000Z')];
    expect(getEarliestImportantStop(plain)).toBeUndefined();
    expect(getLatestImportantStop([])).toBeUndefined();
  });
});

describe('sortStopsByDatetime', () => {
  it('sorts a copy by time, keeping equal times in order and untimed stops last', () => {
    const stops = [
      stop('late', '2021-06-07T10:00:00.000Z'),
      stop('untimed'),
      stop('first', '2021-06-07T07:00:00.000Z'),
      stop('second', '2021-06-07T07:00:00.000Z'),
    ];
    const sorted = sortStopsByDatetime(stops);
    expect(sorted.map((s) => s.id)).toEqual(['first', 'second', 'late', 'untimed']);
    // The input still starts with "late", which shows that the sort worked on a copy; an in-place
    // sort would reorder the caller's list.
    expect(stops[0].id).toBe('late');
  });
});

describe('time windows of door-to-door stops', () => {
  // The two times are put in order whichever comes first. Across midnight, 23:50 stays ahead of
  // 00:10 because the date is compared too; sorting by the clock text alone would turn the window
  // round.
  it.each([
    ['a stop after the departure', '2021-06-07T09:40:00', '2021-06-07T09:10:00', '09:10–09:40'],
    ['a stop before the departure', '2021-06-07T08:50:00', '2021-06-07T09:10:00', '08:50–09:10'],
    ['equal times', '2021-06-07T09:10:00', '2021-06-07T09:10:00', '09:10'],
    ['a window across midnight', '2021-06-08T00:10:00', '2021-06-07T23:50:00', '23:50–00:10'],
    ['a stop without a time', undefined, '2021-06-07T09:10:00', '09:10'],
  ])('pickup: %s', (_case, stopTime, departure, window) => {
    expect(getPickupTimeWindow({ departure }, { datetime: stopTime })).toBe(window);
  });

  it('uses the arrival for a drop-off stop', () => {
    const ride = { departure: '2021-06-07T09:10:00', arrival: '2021-06-07T18:30:00' };
    expect(getDischargeTimeWindow(ride, { datetime: '2021-06-07T18:05:00' })).toBe('18:05–18:30');
  });

  it('shows a stop time with "Z" in the device zone', () => {
    // The expected text is built from the device's own clock, so the test holds in any zone. The
    // departure is the same text cut to 19 characters, without its "Z", and may therefore show
    // another time; that is why the result only has to contain the stop's time.
    const datetime = '2021-06-07T06:40:00.000Z';
    const local = new Date(datetime);
    const hhmm = `${String(local.getHours()).padStart(2, '0')}:${String(local.getMinutes()).padStart(2, '0')}`;
    expect(getPickupTimeWindow({ departure: datetime.slice(0, 19) }, { datetime })).toContain(hhmm);
  });

  it.each([
    ['no ride', null, { datetime: '2021-06-07T09:40:00' }],
    ['no stop', { departure: '2021-06-07T09:10:00' }, undefined],
    ['no readable time', { departure: 'soon' }, { datetime: '' }],
  ])('is empty with %s', (_case, ride, pickup) => {
    expect(getPickupTimeWindow(ride, pickup)).toBe('');
    // The departure is reused as the arrival, and a null ride is passed on as null, so both
    // functions face the same gaps.
    expect(getDischargeTimeWindow(ride && { arrival: ride.departure }, pickup)).toBe('');
  });
});
