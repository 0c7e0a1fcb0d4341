import fc from 'fast-check';
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { formatPhone, isValidPhone, removeWhitespace } from './phone';

const nbsp = '\u00a0';
const spaced = (text: string) => text.replaceAll(' ', nbsp);

describe('formatPhone', () => {
  it.each([
    ['digits of a Belarusian number', '375291234567', spaced('+375 29 123 45 67')],
    ['an international Russian number', '+79161234567', spaced('+7 916 123 45 67')],
    ['a Kazakh number', '77011234567', spaced('+7 701 123 4567')],
    ['a Polish number', '48601234567', spaced('+48 601 234 567')],
    ['a Ukrainian number', '+380501234567', spaced('+380 50 123 4567')],
    ['a German number', '4915123456789', spaced('+49 1512 3456789')],
    ['a number typed with dashes', '+375 29 123-45-67', spaced('+375 29 123 45 67')],
    ['a short text, as a national number of Russia', '12345', '12345'],
    ['an unparsable text, unchanged', 'call us', `call${nbsp}us`],
    ['an empty text', '', ''],
  ])('%s', (_case, text, shown) => {
    expect(formatPhone(text)).toBe(shown);
  });

  it('gives a short text no "+"', () => {
    expect(formatPhone('8029')).not.toContain('+');
  });
});

describe('isValidPhone', () => {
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

describe('removeWhitespace', () => {
  it('removes no-break spaces as well as ordinary blanks', () => {
    expect(removeWhitespace(`+375${nbsp}29 123\t45${nbsp}67`)).toBe('+375291234567');
  });

  it('leaves no blank in a call link', () => {
    expect(`tel:${removeWhitespace(formatPhone('375291234567'))}`).toBe('tel:+375291234567');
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
        fc.pre(isValidPhone(phone));
        const shown = formatPhone(phone);
        const storedAsDigits = formatPhone(phone.slice(1));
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
        formatPhone(text);
        isValidPhone(text);
      }),
    );
  });
});
