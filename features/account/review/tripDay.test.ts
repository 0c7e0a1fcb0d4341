import { formatTripDay } from './tripDay';

describe('trip day', () => {
  it.each([
    ['a clock time of the city keeps its date', '2026-03-05T08:30:00', 'Europe/Minsk', 'en', '5 March'],
    ['late in the evening too', '2026-03-05T23:50:00', 'Asia/Almaty', 'ru', '5 марта'],
    ['an instant is seen on the city clock', '2026-03-05T22:30:00Z', 'Europe/Minsk', 'en', '6 March'],
    ['nothing for nothing', undefined, 'Europe/Minsk', 'en', ''],
    ['nothing for unreadable text', 'soon', 'Europe/Minsk', 'en', ''],
  ])('%s', (_case, departure, zone, language, day) => {
    expect(formatTripDay(departure, zone, language)).toBe(day);
  });
});
