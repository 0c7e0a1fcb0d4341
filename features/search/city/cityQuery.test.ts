/*
 * Checks that "+" becomes a blank on the server only, that a broken escape such as "100%"
 * survives, and that the first of several values wins.
 */
import { landingCityOf } from './cityQuery';

describe('the city of a city landing address', () => {
  it.each([
    ['Нижний+Новгород', true, 'Нижний Новгород'],
    ['Нижний+Новгород', false, 'Нижний+Новгород'],
    [encodeURIComponent('Нижний Новгород'), true, 'Нижний Новгород'],
    ['100%', true, '100%'],
    [['Минск', 'Гродно'], true, 'Минск'],
    [undefined, true, ''],
  ])('%s on the server %s: %s', (value, onServer, expected) => {
    expect(landingCityOf(value, onServer)).toBe(expected);
  });
});
