/*
 * Checks the validity test, which uses the phone library, against the display form, which is built
 * without it. A table fixes single verdicts. Generated numbers of the served countries are then
 * formatted, validated again and parsed back, so the two modules must agree on what a number is.
 */
import fc from 'fast-check';
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { isValidPhone } from './phone';
import { formatPhone } from './phoneText';

describe('isValidPhone', () => {
  // The +7916 and +7701 rows share calling code 7 but belong to two countries, Russia and
  // Kazakhstan; the lookup goes by country, so phoneCodes needs an entry for both.
  it.each([
    ['+375291234567', true],
    ['+79161234567', true],
    ['+77011234567', true],
    ['+48601234567', true],
    ['+380501234567', true],
    ['+37061234567', true],
    ['+37121234567', true],
    ['+4915123456789', true],
    ['+375 29 123 45 67', true],
    ['+12025550123', false], // valid, but outside the served countries
    ['375291234567', false], // no "+", so no calling code
    ['+3752912345', false], // too short
    ['+', false],
    ['', false],
    ['not a phone', false],
  ])('%s is %s', (text, valid) => {
    expect(isValidPhone(text)).toBe(valid);
  });
});

// Numbers of the served countries: a prefix that fixes the country and the right number of
// subscriber digits.
const servedNumber = fc
  .constantFrom(
    ['+37529', 7],
    ['+37544', 7],
    ['+7916', 7],
    ['+7701', 7],
    ['+4860', 7],
    ['+38050', 7],
    ['+3706', 7],
    ['+3712', 7],
    ['+49151', 8],
  )
  .chain(([prefix, length]) =>
    fc
      .string({ unit: fc.constantFrom(...'0123456789'), minLength: Number(length), maxLength: Number(length) })
      .map((digits) => `${prefix}${digits}`),
  );

describe('phone properties', () => {
  it('a valid number stays valid and the same number once formatted', () => {
    fc.assert(
      fc.property(servedNumber, (phone) => {
        // A right prefix and length do not guarantee a valid number, so generated texts the
        // library rejects are discarded rather than counted as failures.
        fc.pre(isValidPhone(phone));
        const shown = formatPhone(phone);
        // Without its "+" the number is in the digits-only form; formatPhone puts the sign back,
        // so both forms must give the same text.
        const storedAsDigits = formatPhone(phone.slice(1));
        // The pattern looks for an ordinary blank, which a no-break space does not match. Parsing
        // the shown text back proves that grouping neither lost nor added a digit.
        return (
          isValidPhone(shown) &&
          shown === storedAsDigits &&
          !/ /.test(shown) &&
          parsePhoneNumberFromString(shown)?.number === phone
        );
      }),
    );
  });

  it('never throws on any text', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        // The verdict is left unused: the property returns nothing, which fast-check counts as a
        // pass, so only an exception fails it.
        isValidPhone(text);
      }),
    );
  });
});
