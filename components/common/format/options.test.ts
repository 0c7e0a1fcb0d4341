/*
 * Pins how the default entry of an option list is picked and where an absent or falsy value ends
 * as undefined, null or false.
 */
import {
  firstOrNull,
  getDefaultCode,
  getDefaultCodeAt,
  getDefaultEntry,
  getDefaultEntryField,
  isNumber,
  lastOrNull,
} from './options';

/**
 * Two entries are flagged: the search stops at the first, so child at 15 wins over senior, and
 * also over the unflagged adult at index 0.
 */
const fares = [
  { code: 'adult', price: 30 },
  { code: 'child', price: 15, isDefault: true },
  { code: 'senior', price: 20, isDefault: true },
];

describe('default entry of an option list', () => {
  it.each([
    ['the first flagged entry', fares, 'child'],
    ['the first entry when none is flagged', [{ code: 'a' }, { code: 'b', isDefault: false }], 'a'],
  ])('is %s', (_case, list, code) => {
    expect(getDefaultEntry(list)?.code).toBe(code);
    expect(getDefaultCode(list)).toBe(code);
  });

  it('is missing for an empty list', () => {
    expect(getDefaultEntry([])).toBeUndefined();
    expect(getDefaultCode(undefined)).toBeUndefined();
  });

  it('gives a field of it, or the code of a list held in a record', () => {
    expect(getDefaultEntryField(fares, 'price')).toBe(15);
    expect(getDefaultCodeAt({ docTypes: [{ code: 'p' }, { code: 'id', isDefault: true }] }, 'docTypes')).toBe('id');
    expect(getDefaultCodeAt({}, 'docTypes')).toBeUndefined();
  });
});

describe('small values', () => {
  // The last row has falsy values at both ends: `||` turns them into null, so a list of numbers
  // cannot give back a 0.
  it.each([
    [[3, 4, 5], 3, 5],
    [[], null, null],
    [[0, 7, ''], null, null],
  ])('first and last of %o', (list, first, last) => {
    expect(firstOrNull(list)).toBe(first);
    expect(lastOrNull(list)).toBe(last);
  });

  // Parsing 'x' gives NaN, whose type is still number, so the finite check has to reject it; 0
  // must pass, which a plain truthiness test would refuse.
  it.each([
    [12, true],
    [0, true],
    [-3.5, true],
    [Number.parseInt('x', 10), false],
    [Infinity, false],
    ['12', false],
  ])('isNumber(%s) is %s', (value, result) => {
    expect(isNumber(value)).toBe(result);
  });
});
