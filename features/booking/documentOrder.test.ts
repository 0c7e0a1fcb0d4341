/*
 * Checks the two sort orders of the booking form: document types by country, and citizenships
 * around a chosen country. Tables supply the country and the expected codes, while small helpers
 * wrap codes into objects and unwrap them again. Both sorts must work in place, so each case first
 * asserts that the very same array comes back and then reads the order from it.
 */
import { sortCitizenships } from './citizenship';
import { sortDocTypes } from './documentOrder';

const docs = (...codes: string[]) => codes.map((code) => ({ code }));
const codes = (list: { code: string }[]) => list.map(({ code }) => code);

describe('sortDocTypes', () => {
  // In the KZ row only foreign_passport is listed, so id_ru and passport_ru follow by text. The PL
  // row has no list: sorting it by text would wrongly move foreign_passport to the front.
  it.each([
    [
      'RU',
      ['foreign_passport', 'passport_ru', 'id_ru', 'birth_certificate_ru'],
      ['id_ru', 'passport_ru', 'birth_certificate_ru', 'foreign_passport'],
    ],
    [
      'BY',
      ['passport_by', 'birth_certificate_by', 'foreign_passport', 'id_by'],
      ['id_by', 'foreign_passport', 'birth_certificate_by', 'passport_by'],
    ],
    [
      'UA',
      ['passport_pl', 'foreign_passport', 'birth_certificate_ua', 'id_ua'],
      ['id_ua', 'birth_certificate_ua', 'foreign_passport', 'passport_pl'],
    ],
    [
      'KZ',
      ['passport_ru', 'foreign_passport', 'id_ru'],
      ['foreign_passport', 'id_ru', 'passport_ru'],
    ],
    [
      'PL',
      ['passport_pl', 'foreign_passport', 'birth_certificate'],
      ['passport_pl', 'foreign_passport', 'birth_certificate'],
    ],
    ['DE', ['passport_pl', 'foreign_passport'], ['passport_pl', 'foreign_passport']],
    ['XX', ['passport_pl', 'foreign_passport'], ['passport_pl', 'foreign_passport']],
  ])('orders the %s list in place', (country, given, expected) => {
    const list = docs(...given);
    expect(sortDocTypes(list, country)).toBe(list);
    expect(codes(list)).toEqual(expected);
  });
});

describe('sortCitizenships', () => {
  const countries = ['UA', 'DE', 'AM', 'KZ', 'BY', 'PL', 'RU', 'LT'].map((country_code) => ({
    country_code,
    localized_name: {},
  }));
  const order = (list: { country_code: string }[]) => list.map(({ country_code }) => country_code);

  it.each([
    ['DE', ['DE', 'RU', 'BY', 'PL', 'UA', 'KZ', 'AM', 'LT']],
    ['PL', ['PL', 'RU', 'BY', 'UA', 'KZ', 'AM', 'DE', 'LT']],
    ['BY', ['BY', 'RU', 'PL', 'UA', 'KZ', 'AM', 'DE', 'LT']],
  ])('puts %s first, then the fixed part, then the rest by code, in place', (country, expected) => {
    // A copy per row, because the sort mutates its argument and would hand the next row an already
    // ordered list.
    const list = [...countries];
    expect(sortCitizenships(list, country)).toBe(list);
    expect(order(list)).toEqual(expected);
  });
});
