/*
 * Checks the two date helpers: the comparison with the device's today, and today's date in a named
 * zone at a frozen instant.
 */
import { format, subDays } from 'date-fns';
import { getTodayInTimeZone, isDateInPast } from './dates';

afterEach(() => {
  vi.useRealTimers();
});

describe('isDateInPast', () => {
  // The texts are functions so that "today" is worked out when the case runs, not when the table
  // is built.
  it.each([
    ['today', () => format(new Date(), 'yyyy-MM-dd'), false],
    ['yesterday', () => format(subDays(new Date(), 1), 'yyyy-MM-dd'), true],
    ['a far past day', () => '1999-01-31', true],
    ['a text that is not a date', () => 'yesterday', false],
    ['an impossible date', () => '2020-02-31', false],
  ])('%s', (_label, text, expected) => {
    expect(isDateInPast(text())).toBe(expected);
  });
});

describe('getTodayInTimeZone', () => {
  it.each([
    // 22:30 UTC is already the next day further east and still the same day further west.
    ['Asia/Tokyo', '2024-06-11'],
    ['Europe/Minsk', '2024-06-11'],
    ['UTC', '2024-06-10'],
    ['America/New_York', '2024-06-10'],
  ])('%s at 22:30 UTC', (zone, expected) => {
    // Month 5 is June. Tokyo, at +9, reads 07:30 on the 11th, New York, at -4, 18:30 on the 10th.
    vi.useFakeTimers({ now: Date.UTC(2024, 5, 10, 22, 30) });
    expect(getTodayInTimeZone(zone)).toBe(expected);
  });

  it('fails for an unknown zone', () => {
    expect(() => getTodayInTimeZone('Mars/Olympus')).toThrow();
  });
});
