/*
 * Checks the calendar's pure day, price and text helpers on small hand-built lists, with no
 * rendering and no store. Days go in as "yyyy-MM-dd" texts, and the one case that needs a clock
 * passes a fixed one, so no result hangs on the day of the run. The text cases give English names
 * without a locale and Russian ones when `ru` is handed in.
 */
import { ru } from 'date-fns/locale/ru';
import type { CalendarDay } from '@/api/models/search';
import {
  formatDayText,
  getCalendarDays,
  getDayPrice,
  getNearDates,
  getPriceMarks,
  hasDynamicRides,
} from './calendarDays';

/**
 * The filled `byPartner` and the type 'server' tell a listed day from a filler, which has {} and
 * 'valid'. Without a price, `minPrices` is empty.
 */
const day = (date: string, price?: number, currency = 'BYN'): CalendarDay => ({
  date,
  minPrices: price === undefined ? [] : [{ price, currency }],
  rideCount: price ? 3 : 0,
  byPartner: { p1: 1 },
  type: 'server',
});

describe('getCalendarDays', () => {
  it('fills the gaps between the first and the last entry with empty days', () => {
    const days = getCalendarDays([day('2024-06-10', 30), day('2024-06-14', 45)]);
    expect(days.map((d) => d.date)).toEqual([
      '2024-06-10',
      '2024-06-11',
      '2024-06-12',
      '2024-06-13',
      '2024-06-14',
    ]);
    expect(days[0].type).toBe('server');
    // Whole objects are compared, so a change to any field of the filler shows up here.
    expect(days.slice(1, 4)).toEqual(
      ['2024-06-11', '2024-06-12', '2024-06-13'].map((date) => ({
        date,
        minPrices: [],
        rideCount: 0,
        byPartner: {},
        type: 'valid',
      })),
    );
  });

  it('gives today and the next five days for an empty calendar', () => {
    // Ten minutes before local midnight on 29 December (month 11, counted from 0): the list must
    // begin on that local day and step over the year end.
    const days = getCalendarDays([], new Date(2024, 11, 29, 23, 50));
    expect(days.map((d) => d.date)).toEqual([
      '2024-12-29',
      '2024-12-30',
      '2024-12-31',
      '2025-01-01',
      '2025-01-02',
      '2025-01-03',
    ]);
    expect(days.every((d) => getDayPrice(d) === 0)).toBe(true);
  });

  // In the first row the count is -4 + 1 = -3, which is raised to 0. In the second the first date
  // cannot be read, and the function returns before counting.
  it.each([
    ['the first entry later than the last', [day('2024-06-14', 1), day('2024-06-10', 1)]],
    ['a first date that is not a date', [day('10.06.2024', 1), day('2024-06-14', 1)]],
  ])('is empty for %s', (_label, calendar) => {
    expect(getCalendarDays(calendar)).toEqual([]);
  });

  it('takes the range from list positions and hides entries outside it or in another form', () => {
    // '2024-06-08' lies before the first entry and is not looked up. '2024-6-11' is kept under its
    // own spelling, so the lookup of '2024-06-11' misses it and a filler with price 0 appears.
    const calendar = [day('2024-06-10', 5), day('2024-06-08', 7), day('2024-6-11', 9), day('2024-06-12', 6)];
    const days = getCalendarDays(calendar);
    expect(days.map((d) => [d.date, getDayPrice(d)])).toEqual([
      ['2024-06-10', 5],
      ['2024-06-11', 0],
      ['2024-06-12', 6],
    ]);
  });

  it('crosses a month end and a clock change by calendar days', () => {
    // Where summer time starts on 31 March 2024, these midnights are 47 hours apart; counting
    // whole 24-hour spans would lose a day.
    const days = getCalendarDays([day('2024-03-30', 1), day('2024-04-01', 1)]);
    expect(days.map((d) => d.date)).toEqual(['2024-03-30', '2024-03-31', '2024-04-01']);
  });
});

describe('getDayPrice', () => {
  // The last row shows that position decides, not size: 12.5 is taken although 3 follows.
  it.each([
    ['no prices', { minPrices: [] }, 0],
    ['a zero price', { minPrices: [{ price: 0, currency: 'BYN' }] }, 0],
    ['a missing price', { minPrices: [{ currency: 'BYN' }] }, 0],
    ['the first of several', { minPrices: [{ price: 12.5, currency: 'BYN' }, { price: 3, currency: 'RUB' }] }, 12.5],
  ])('%s', (_label, patch, expected) => {
    expect(getDayPrice({ ...day('2024-06-10'), ...patch } as CalendarDay)).toBe(expected);
  });
});

describe('getPriceMarks', () => {
  // The day without a price reads as 0; if it took part in the low mark, 30 would not be the
  // cheapest.
  const calendar = [day('2024-06-10', 30), day('2024-06-11'), day('2024-06-12', 45), day('2024-06-13', 30)];

  it.each([
    [30, { priceLow: true, priceHigh: false }],
    [45, { priceLow: false, priceHigh: true }],
  ])('price %d among 30, none, 45, 30', (price, marks) => {
    expect(getPriceMarks(calendar, price)).toEqual(marks);
  });

  // Both comparisons let equal prices through, so neither mark excludes the other.
  it('marks every day both ways when all prices are equal', () => {
    const same = [day('2024-06-10', 20), day('2024-06-11', 20)];
    expect(getPriceMarks(same, 20)).toEqual({ priceLow: true, priceHigh: true });
  });
});

describe('getNearDates', () => {
  it('keeps the other days in calendar order, including earlier ones', () => {
    const calendar = ['2024-06-12', '2024-06-09', '2024-06-10', '2024-06-11'].map((d) => day(d, 1));
    expect(getNearDates(calendar, '2024-06-10').map((d) => d.date)).toEqual([
      '2024-06-12',
      '2024-06-09',
      '2024-06-11',
    ]);
    expect(getNearDates(calendar, '')).toHaveLength(4);
  });
});

describe('hasDynamicRides', () => {
  it.each([
    [[], false],
    [[{ dynamicMode: false }, {}], false],
    [[{}, { dynamicMode: true }], true],
  ])('%j -> %s', (rides, expected) => {
    expect(hasDynamicRides(rides)).toBe(expected);
  });
});

describe('formatDayText', () => {
  it.each([
    ['2024-06-10', 'd MMM, EEEEEE', '10 Jun, Mo'],
    ['2024-06-10', 'd MMMM', '10 June'],
    ['tomorrow', 'd MMMM', 'tomorrow'],
  ])('%s as %s', (text, pattern, expected) => {
    expect(formatDayText(text, pattern)).toBe(expected);
  });

  // After a day number the month takes its inflected form, "июня" and not "июнь".
  it.each([
    ['d MMM, EEEEEE', '10 июн., пн'],
    ['EEEE, d MMMM', 'понедельник, 10 июня'],
    ['d MMMM', '10 июня'],
  ])('%s in the Russian date locale', (pattern, expected) => {
    expect(formatDayText('2024-06-10', pattern, ru)).toBe(expected);
  });

  // The text has the right form but February 2024 ends on the 29th; a plain `Date` would roll it
  // over to 1 March.
  it('gives back a day that does not exist', () => {
    expect(formatDayText('2024-02-30', 'd MMMM', ru)).toBe('2024-02-30');
  });
});
