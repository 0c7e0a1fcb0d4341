/*
 * Checks which price entry is chosen for a currency, including the fallbacks for an unknown
 * currency, an empty list and no list.
 */
import { pickMinPrice } from './pickMinPrice';

const byn = { price: 12, currency: 'BYN' };
const rub = { price: 300, currency: 'RUB', maxPrice: 900 };

it.each([
  ['the entry of the currency', [byn, rub], 'RUB', rub],
  ['the first entry without one', [byn, rub], 'PLN', byn],
  ['null for an empty list', [], 'BYN', null],
  ['null for a record without prices', undefined, 'BYN', null],
])('picks %s', (_label, list, currency, expected) => {
  // Compares identity: the listed entry itself must come back, not a copy.
  expect(pickMinPrice(list, currency)).toBe(expected);
});
