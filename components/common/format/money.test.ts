/*
 * Checks money addition and price texts, first with chosen amounts and then with generated ones.
 * The fast-check properties state rules that must hold over whole ranges, such as exact sums in
 * cents and at most two decimals, while the tables pin ties, signs and unusable input.
 */
import fc from 'fast-check';
import { addMoney, formatPrice } from './money';

/**
 * Written as an escape because a no-break space looks like an ordinary one in source.
 */
const nbsp = '\u00a0';

describe('addMoney', () => {
  it.each([
    [0.1, 0.2, 0.3],
    [1.005, 0, 1], // the double nearest 1.005 lies below the tie
    [0.125, 0, 0.13], // an exact tie goes up
    [19.99, 5.01, 25],
    [-0.1, -0.2, -0.3],
    [1500, 0, 1500],
  ])('%s + %s = %s', (a, b, sum) => {
    // toBe allows no tolerance, so a plain 0.1 + 0.2, which is 0.30000000000000004, would fail.
    expect(addMoney(a, b)).toBe(sum);
  });

  it('adds amounts in cents exactly, whatever their float form', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: -10_000_000, max: 10_000_000 }),
        fc.integer({ min: -10_000_000, max: 10_000_000 }),
        (a, b) => addMoney(a / 100, b / 100) === (a + b) / 100,
      ),
    );
  });

  it('never leaves more than two decimals', () => {
    // The pattern also rejects exponent notation, so a tiny leftover such as 1e-7 would fail.
    fc.assert(
      fc.property(
        fc.double({ min: -1e9, max: 1e9, noNaN: true }),
        fc.double({ min: -1e9, max: 1e9, noNaN: true }),
        (a, b) => /^-?\d+(\.\d{1,2})?$/.test(String(addMoney(a, b))),
      ),
    );
  });
});

describe('formatPrice', () => {
  it.each([
    [12.5, 'Br', `12.5${nbsp}Br`],
    [1500, '₽', `1500${nbsp}₽`],
    [7.456, 'zł', `7.46${nbsp}zł`],
    [0, '₽', `0${nbsp}₽`],
    [0.1 + 0.2, '€', `0.3${nbsp}€`],
    [2.999, '₴', `3${nbsp}₴`],
    [-0.001, '₸', `0${nbsp}₸`],
    [1234567.891, 'Br', `1234567.89${nbsp}Br`],
    // A unit of several words keeps no ordinary space either.
    [5, 'бонусных миль', `5${nbsp}бонусных${nbsp}миль`],
  ])('%s with %s', (amount, symbol, text) => {
    // The -0.001 row expects "0" without a minus sign.
    expect(formatPrice(amount, symbol)).toBe(text);
  });

  it('rounds to the decimals asked for', () => {
    expect(formatPrice(7.456, 'zł', 0)).toBe(`7${nbsp}zł`);
    expect(formatPrice(7.456, 'zł', 1)).toBe(`7.5${nbsp}zł`);
  });

  it.each([undefined, null, '12', NaN, Infinity])('gives no text for %s', (amount) => {
    // The text "12" counts as no amount too, although it could be converted.
    expect(formatPrice(amount, '₽')).toBe('');
  });

  it('writes any amount with two decimals at most, a no-break space and the symbol', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e9, max: 1e9, noNaN: true }), (amount) => {
        const text = formatPrice(amount, 'Br');
        const match = /^(-?\d+(?:\.\d{1,2})?)\u00a0Br$/.exec(text);
        // Rounding to cents moves an amount by at most 0.005; the extra 1e-6 absorbs
        // floating-point error near 1e9.
        return match !== null && Math.abs(Number(match[1]) - amount) <= 0.005 + 1e-6;
      }),
    );
  });

  it('writes amounts in cents as their plain decimal text', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 100_000_000 }), (cents) => {
        const whole = Math.floor(cents / 100);
        // Padding comes before trimming zeros: 5 cents give "05" and 0.05, 50 give "5", and 0
        // leave an empty fraction, so no point is written.
        const fraction = String(cents % 100).padStart(2, '0').replace(/0+$/, '');
        const expected = fraction ? `${whole}.${fraction}` : `${whole}`;
        return formatPrice(cents / 100, '₽') === `${expected}${nbsp}₽`;
      }),
    );
  });
});
