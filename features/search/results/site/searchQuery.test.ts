/*
 * Checks which day texts `queryDateOf` accepts, and which defaults and times `readSearchQuery`
 * fills in. The day cases follow the real clock, while the query reading is given a fixed `now`.
 */
import { addDays, format } from 'date-fns';
import { queryDateOf, readSearchQuery } from './searchQuery';

/**
 * `queryDateOf` takes no clock, so the days are counted from the real today; a written-out date
 * would sooner or later be past.
 */
const day = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');

describe('date of the query', () => {
  it.each([
    ['today', day(0), day(0)],
    ['a later day', day(3), day(3)],
    ['yesterday', day(-1), undefined],
    ['a day that does not exist', '2031-02-30', undefined],
    ['another format', '01.05.2031', undefined],
    ['a text', 'soon', undefined],
  ])('%s', (_label, text, expected) => {
    expect(queryDateOf(text)).toBe(expected);
  });
});

describe('readSearchQuery', () => {
  // Months count from 0, so this is 1 May 2031, 07:05 local time: the source of '2031-05-01' and
  // '07:05' below.
  const now = new Date(2031, 4, 1, 7, 5);

  it('fills the defaults and takes the first of repeated keys', () => {
    expect(readSearchQuery({ from: ['c1', 'c2'], passengers: 'x' }, 'velto', now)).toEqual({
      from: 'c1',
      to: '',
      fromName: '',
      toName: '',
      passengers: '1',
      today: '2031-05-01',
    });
  });

  it.each([
    ['the taxi edition without a time searches from now', 'zendataxi', {}, '07:05'],
    ['the taxi edition keeps an asked-for time', 'zendataxi', { time: '10:00' }, '10:00'],
    ['other brands add no time', 'velto', {}, undefined],
  ])('%s', (_label, brand, query, time) => {
    expect(readSearchQuery(query, brand, now).time).toBe(time);
  });
});
