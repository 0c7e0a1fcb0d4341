/*
 * Checks the way from a moment to a zone's clock fields and back, with the whole suite repeated
 * under four device zones. ISO texts go through `parseIsoInstant` and are compared as UTC texts;
 * the reverse direction reads fields with `clockFieldsAt`, and a round trip joins it to
 * `instantOfClock`. The expected values name no device zone, so a reading that leaned on the
 * device's clock would not match in all four runs.
 */
import { clockFieldsAt, instantOfClock, parseIsoInstant, zoneOffsetMinutes } from './zoneClock';

/**
 * `toISOString` throws on an invalid date, so NaN gets its own text and unreadable inputs can
 * share the table with valid ones.
 */
const iso = (time: number) => (Number.isNaN(time) ? 'NaN' : new Date(time).toISOString());

describe.each(['UTC', 'Europe/Berlin', 'America/New_York', 'Asia/Tokyo'])('on a device in %s', (deviceZone) => {
  let savedZone: string | undefined;
  beforeEach(() => {
    savedZone = process.env.TZ;
    process.env.TZ = deviceZone;
  });
  afterEach(() => {
    process.env.TZ = savedZone;
  });

  // [case, text, zone, instant]
  it.each([
    ['a clock time east of UTC', '2026-06-07T06:30:00', 'Europe/Minsk', '2026-06-07T03:30:00.000Z'],
    ['a clock time west of UTC, the next day in UTC', '2026-06-07T21:15', 'America/New_York', '2026-06-08T01:15:00.000Z'],
    ['a half-hour zone', '2026-01-01T00:00:00', 'Asia/Kolkata', '2025-12-31T18:30:00.000Z'],
    ['summer time in Vilnius', '2026-07-01T12:00:00', 'Europe/Vilnius', '2026-07-01T09:00:00.000Z'],
    ['winter time in Vilnius', '2026-01-01T12:00:00', 'Europe/Vilnius', '2026-01-01T10:00:00.000Z'],
    // The hour the clock skips reads with the offset before the change: 02:30 lands at 03:30.
    ['a time Berlin skips in spring', '2026-03-29T02:30:00', 'Europe/Berlin', '2026-03-29T01:30:00.000Z'],
    ['the first time after the spring change', '2026-03-29T03:00:00', 'Europe/Berlin', '2026-03-29T01:00:00.000Z'],
    // The hour the clock shows twice is its first showing, still on summer time.
    ['a time Berlin shows twice in autumn', '2026-10-25T02:30:00', 'Europe/Berlin', '2026-10-25T00:30:00.000Z'],
    ['a time Warsaw shows once, after the autumn change', '2026-10-25T03:30:00', 'Europe/Warsaw', '2026-10-25T02:30:00.000Z'],
    ['an instant with "Z" ignores the zone', '2026-06-07T06:30:00.000Z', 'Asia/Tokyo', '2026-06-07T06:30:00.000Z'],
    ['an offset with a colon', '2026-06-07T06:30:00+03:00', 'America/New_York', '2026-06-07T03:30:00.000Z'],
    ['an offset without one, west of UTC', '2026-06-07T06:30:00-0530', 'UTC', '2026-06-07T12:00:00.000Z'],
    ['a day alone is its midnight in the zone', '2026-06-07', 'Europe/Minsk', '2026-06-06T21:00:00.000Z'],
    ['24:00 is the next midnight, across a year end', '2026-12-31T24:00:00', 'UTC', '2027-01-01T00:00:00.000Z'],
    ['the leap day', '2024-02-29T10:00:00', 'UTC', '2024-02-29T10:00:00.000Z'],
    ['no leap day in a common year', '2026-02-29T10:00:00', 'UTC', 'NaN'],
    ['an hour past the day', '2026-06-07T25:00:00', 'UTC', 'NaN'],
    ['a text that is no time', 'tomorrow', 'UTC', 'NaN'],
    ['a zone the platform does not know', '2026-06-07T06:30:00', 'Mars/Olympus', 'NaN'],
  ])('%s', (_case, text, zone, instant) => {
    // An offset is subtracted from the written time read as UTC: 06:30 with -0530 gives 06:30 +
    // 330 minutes = 12:00Z. A text without one takes the offset of `zone`: 06:30 in Minsk, 180
    // minutes ahead, gives 03:30Z.
    expect(iso(parseIsoInstant(text, zone))).toBe(instant);
  });

  it('reads the clock of a zone, the weekday and the year end included', () => {
    // Thursday 22:30 in UTC is already Friday 1 January in Minsk, still Thursday afternoon in New York.
    const time = Date.UTC(2026, 11, 31, 22, 30, 15, 250);
    // `toEqual` pins all eight fields. The formatter is not asked for fractions, so 250 comes from
    // the remainder of the epoch time, and the weekday is worked out from the zone's own date, not
    // the UTC one.
    expect(clockFieldsAt(time, 'Europe/Minsk')).toEqual({ year: 2027, month: 1, day: 1, hour: 1, minute: 30, second: 15, millisecond: 250, weekday: 5 });
    expect(clockFieldsAt(time, 'America/New_York')).toMatchObject({ year: 2026, month: 12, day: 31, hour: 17, weekday: 4 });
    expect(clockFieldsAt(time, 'UTC')).toMatchObject({ day: 31, hour: 22, weekday: 4 });
    // Offsets are positive east of UTC.
    expect([zoneOffsetMinutes(time, 'Europe/Minsk'), zoneOffsetMinutes(time, 'America/New_York'), zoneOffsetMinutes(time, 'Asia/Kolkata')]).toEqual([180, -300, 330]);
  });

  // Riga shows 03:00 to 03:59 twice on this day. For 03:30 the offsets 180 and 120 give 00:30Z and
  // 01:30Z; both fit, the earlier is taken, and either reads back as 03:30. A spring day would not
  // survive the trip, since a skipped time comes back an hour later.
  it('goes from a clock time to the moment and back, over a whole autumn day in Riga', () => {
    for (let minutes = 0; minutes < 24 * 60; minutes += 30) {
      const clock = { year: 2026, month: 10, day: 25, hour: Math.floor(minutes / 60), minute: minutes % 60, second: 0, millisecond: 0 };
      // `toMatchObject`, because the reading also has a weekday, which `clock` lacks.
      expect(clockFieldsAt(instantOfClock(clock, 'Europe/Riga'), 'Europe/Riga')).toMatchObject(clock);
    }
  });
});
