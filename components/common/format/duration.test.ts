/*
 * Checks spans, their texts, positions relative to now and the countdown text. Inputs mix clock
 * times read in a named zone with instants marked "Z", for which the zone must make no difference.
 * The cases relative to now run on a frozen clock, so their expected values follow from fixed
 * offsets.
 */
import {
  formatCountdown,
  formatDuration,
  formatDurationFromNow,
  getDuration,
  getPeriodPosition,
  isNowAfter,
  type Translate,
} from './duration';

const ru: Record<string, string> = { dateTokenDay: 'д', dateTokenHour: 'ч', dateTokenMinute: 'мин' };
/**
 * An unknown key comes back as itself, so a wrong key in the code would show up in the expected
 * text.
 */
const t: Translate = (key) => ru[key] ?? key;

describe('getDuration', () => {
  it.each([
    [
      'clock times of two zones',
      '2021-06-07T23:00:00',
      '2021-06-08T01:00:00',
      'Europe/Moscow',
      'Europe/Kaliningrad',
      { days: 0, hours: 3, minutes: 0 },
    ],
    [
      'instants, whatever the zones',
      '2021-06-07T20:00:00.000Z',
      '2021-06-07T23:00:00.000Z',
      'Europe/Moscow',
      'Asia/Almaty',
      { days: 0, hours: 3, minutes: 0 },
    ],
    [
      'a span over a clock change',
      '2021-03-27T12:00:00',
      '2021-03-28T12:00:00',
      'Europe/Warsaw',
      'Europe/Warsaw',
      { days: 0, hours: 23, minutes: 0 },
    ],
    [
      'days, hours and minutes',
      '2021-06-07T08:15:00',
      '2021-06-09T11:20:59',
      'Europe/Minsk',
      'Europe/Minsk',
      { days: 2, hours: 3, minutes: 5 },
    ],
    [
      'a negative span, each part with its sign',
      '2021-06-07T10:00:00',
      '2021-06-06T08:59:00',
      'Europe/Minsk',
      'Europe/Minsk',
      { days: -1, hours: -1, minutes: -1 },
    ],
  ])('%s', (_case, start, end, startZone, endZone, parts) => {
    // In the first row 23:00 in Moscow is 20:00 UTC and 01:00 in Kaliningrad is 23:00 UTC, hence 3
    // hours. The Warsaw row loses an hour to the spring change. The negative row is -1501 minutes,
    // which truncates to -1 day, -1 hour and -1 minute.
    expect(getDuration(start, end, startZone, endZone)).toEqual(parts);
  });

  it('takes epoch numbers and dates as they are', () => {
    // Neither value is parsed and no zone is needed: 90 minutes split into 1 hour and 30 minutes.
    expect(getDuration(0, new Date(90 * 60000))).toEqual({ days: 0, hours: 1, minutes: 30 });
  });

  it('gives a zero span for an unknown zone rather than NaN parts', () => {
    expect(getDuration('2021-06-07T23:00:00', '2021-06-08T01:00:00', 'Not/AZone', 'Europe/Minsk')).toEqual({
      days: 0,
      hours: 0,
      minutes: 0,
    });
  });
});

describe('formatDuration', () => {
  it.each([
    [{ days: 2, hours: 3, minutes: 5 }, '2 д 3 ч'],
    [{ days: 1, hours: 0, minutes: 30 }, '1 д'],
    [{ days: 0, hours: 4, minutes: 0 }, '4 ч'],
    [{ days: 0, hours: 4, minutes: 7 }, '4 ч 7 мин'],
    [{ days: 0, hours: 0, minutes: 45 }, '45 мин'],
    [{ days: 0, hours: 0, minutes: 0 }, null],
    // A span that has passed has nothing to show, rather than "-1 д -1 ч".
    [{ days: -1, hours: -1, minutes: -1 }, null],
    [{ days: 0, hours: 0, minutes: -5 }, null],
  ])('%o gives %s', (parts, text) => {
    // Minutes are dropped as soon as there are days, even with zero hours, so 1 day and 30 minutes
    // reads "1 д".
    expect(formatDuration(parts, t)).toBe(text);
  });

  it('uses the unit words of the screen language', () => {
    // The minute word is left out on purpose of the lookup: a span with days never prints it.
    const pl: Translate = (key) => ({ dateTokenDay: 'd', dateTokenHour: 'g' })[key] ?? key;
    expect(formatDuration({ days: 1, hours: 2, minutes: 0 }, pl)).toBe('1 d 2 g');
  });
});

describe('relative to now', () => {
  beforeEach(() => {
    // Fake timers must be on before the system time is set; from then on Date.now() stays at 09:00
    // UTC for each case.
    vi.useFakeTimers();
    // 12:00 in Minsk (UTC+3).
    vi.setSystemTime(new Date('2021-06-07T09:00:00.000Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('formats the time left until a clock time of the zone', () => {
    // 14:30 in Minsk is 11:30 UTC, 2.5 hours ahead; the same clock time in Warsaw (UTC+2 in
    // summer) comes an hour later.
    expect(formatDurationFromNow('2021-06-07T14:30:00', 'Europe/Minsk', t)).toBe('2 ч 30 мин');
    expect(formatDurationFromNow('2021-06-07T14:30:00', 'Europe/Warsaw', t)).toBe('3 ч 30 мин');
    expect(formatDurationFromNow('2021-06-07T11:00:00', 'Europe/Minsk', t)).toBeNull();
  });

  it.each([
    ['2021-06-07T12:30:00', 'Europe/Minsk', '2021-06-07T15:00:00', 'Europe/Minsk', -1],
    ['2021-06-07T11:00:00', 'Europe/Minsk', '2021-06-07T11:30:00', 'Europe/Warsaw', 0],
    ['2021-06-07T11:00:00', 'Europe/Warsaw', '2021-06-07T11:30:00', 'Europe/Minsk', 1],
    ['2021-06-07T08:00:00.000Z', 'Europe/Minsk', '2021-06-07T10:00:00.000Z', 'Europe/Minsk', 0],
  ] as const)('period %s (%s) to %s (%s) is %s', (start, startZone, end, endZone, position) => {
    // The third row starts at 11:00 in Warsaw, exactly now, which no longer counts as before the
    // start; its end, 11:30 in Minsk, is 08:30 UTC and has passed, so the result is 1.
    expect(getPeriodPosition(start, startZone, end, endZone)).toBe(position);
  });

  it.each([
    ['2021-06-07T11:59:00', 'Europe/Minsk', true],
    ['2021-06-07T11:59:00', 'Europe/Warsaw', false],
    ['2021-06-07T08:59:00.000Z', 'Asia/Almaty', true],
  ])('now is after %s in %s: %s', (time, zone, after) => {
    expect(isNowAfter(time, zone)).toBe(after);
  });
});

describe('formatCountdown', () => {
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [65, '01:05'],
    [59 * 60 + 59, '59:59'],
    // Minutes run on past the hour instead of starting again at "00:00".
    [3600, '60:00'],
    [3725, '62:05'],
    [64.9, '01:04'],
    [-10, '00:00'],
  ])('%s s shows %s', (seconds, text) => {
    // Fractions are cut, not rounded: 64.9 becomes 64, shown as "01:04". For 3725, 62 full minutes
    // leave 5 seconds.
    expect(formatCountdown(seconds)).toBe(text);
  });
});
