/*
 * Pins the birth-date helpers: which form dates count as valid at a fixed moment, how a form date
 * becomes the server's order of parts, and how a saved birthday returns to the form. The last
 * group also switches time zones, since the day must be shown as written.
 */
import { birthdayToFormDate, isValidBirthDate, toIsoDate } from './birthDate';

describe('isValidBirthDate on a fixed clock', () => {
  beforeEach(() => {
    // Months count from zero, so now is 20 May 2026, 15:30 local time. The default `now` of
    // isValidBirthDate reads this clock, which puts the lower limit at 20 May 1900, 15:30.
    vi.useFakeTimers({ now: new Date(2026, 4, 20, 15, 30) });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['05.03.1990', true],
    ['31.02.2000', false],
    ['29.02.2024', true],
    ['29.02.2023', false],
    ['20.05.2026', true], // today: its midnight is already past
    ['21.05.2026', false],
    ['01.01.1900', false],
    ['01.01.1901', true],
    ['20.05.1900', false], // midnight comes before this moment in 1900
    ['21.05.1900', true],
    ['05.03.19гг', false],
    ['дд.мм.гггг', false],
    ['', false],
  ])('%j -> %s', (date, valid) => {
    expect(isValidBirthDate(date)).toBe(valid);
  });
});

describe('dates between forms, orders and saved documents', () => {
  it('turns a form date around without checking it', () => {
    expect(toIsoDate('05.03.1990')).toBe('1990-03-05');
    // Nothing is padded here; it is the strict pattern in localDay that later refuses "90-3-5".
    expect(toIsoDate('5.3.90')).toBe('90-3-5');
  });

  it.each([
    ['1990-03-05T00:00:00Z', '05.03.1990'],
    ['1990-03-05T00:00:00.000+03:00', '05.03.1990'],
    ['1990-03-05', '05.03.1990'],
    ['1990-02-30T00:00:00Z', ''],
    ['not a date', ''],
    [undefined, ''],
  ])('reads the saved birthday %j as %j', (birthday, shown) => {
    expect(birthdayToFormDate(birthday)).toBe(shown);
  });

  it('reads the same day west and east of Greenwich', () => {
    const zone = process.env.TZ;
    try {
      for (const tz of ['Pacific/Honolulu', 'UTC', 'Asia/Tokyo']) {
        process.env.TZ = tz;
        expect(birthdayToFormDate('1990-03-05T00:00:00Z'), tz).toBe('05.03.1990');
      }
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset zone is deleted instead.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });
});
