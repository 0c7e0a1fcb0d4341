/*
 * Holds the hand-written phone formatter to the behaviour of the phone library it does without.
 * Fixed examples name the cases one by one, and a property then compares the formatter with a
 * reference built on the library over generated texts. Both rest on the stored plans and calling
 * codes, so another test derives these again and compares them. The removal of blanks is checked
 * last, alone and on a formatted number.
 */
import fc from 'fast-check';
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { derivePhonePlans } from '@/scripts/phonePlans';
import { callingCodes, phonePlans } from './phonePlans';
import { formatPhone, removeWhitespace } from './phoneText';

const nbsp = '\u00a0';
/**
 * Lets the expected texts be written with ordinary blanks, although the formatter returns no-break
 * ones.
 */
const spaced = (text: string) => text.replaceAll(' ', nbsp);

// What the page showed when it formatted with the phone library itself.
const libraryForm = (text: string) => {
  // The length is that of the raw text, sign and separators included, as in formatPhone; counting
  // digits here would move the limit and make the two disagree.
  const isShort = text.length < 6;
  // The region matters just for short texts without "+", since longer ones have the sign added.
  const phone = parsePhoneNumberFromString(text.startsWith('+') || isShort ? text : `+${text}`, 'RU');
  const shown = phone ? (isShort ? phone.formatNational() : phone.formatInternational()) : text;
  return shown.replace(/\s/g, nbsp);
};

describe('formatPhone', () => {
  // "89161234567" is read as "+89161234567"; neither 8, 89 nor 891 is a calling code, so it comes
  // back as given. In "+3750291234567" the 0 after 375 is the national prefix and is dropped. "1 2
  // 3" has 5 characters, so it takes the short path and becomes "123".
  it.each([
    ['digits of a Belarusian number', '375291234567', spaced('+375 29 123 45 67')],
    ['a Minsk landline', '375172000000', spaced('+375 17 200 00 00')],
    ['an international Russian number', '+79161234567', spaced('+7 916 123 45 67')],
    ['a Russian freephone number', '78000000000', spaced('+7 800 000 00 00')],
    ['a Kazakh number', '77011234567', spaced('+7 701 123 4567')],
    ['a Polish number', '48601234567', spaced('+48 601 234 567')],
    ['a Ukrainian number', '+380501234567', spaced('+380 50 123 4567')],
    ['a Lithuanian number', '37052000000', spaced('+370 5 200 0000')],
    ['a German number', '4915123456789', spaced('+49 1512 3456789')],
    ['a number typed with dashes', '+375 29 123-45-67', spaced('+375 29 123 45 67')],
    ['a number with a national prefix after the code', '+3750291234567', spaced('+375 29 123 45 67')],
    ['a number of another country, ungrouped', '12025550123', spaced('+1 2025550123')],
    ['digits without a calling code, unchanged', '89161234567', '89161234567'],
    ['a short text, as a national number of Russia', '12345', '12345'],
    ['a short text with separators, as its digits', '1 2 3', '123'],
    ['an unparsable text, unchanged', 'call us', `call${nbsp}us`],
    ['an empty text', '', ''],
  ])('%s', (_case, text, shown) => {
    expect(formatPhone(text)).toBe(shown);
  });

  const servedCodes = Object.keys(phonePlans);
  const separated = fc.string({ unit: fc.constantFrom(...'0123456789 -()'), maxLength: 4 });
  // The first source builds a served code with up to 14 digits and a tail of separators, so
  // numbers come out too short, right and too long. The second gives up to 7 mixed characters,
  // which covers both sides of the 6-character limit.
  const numberLike = fc.oneof(
    fc
      .tuple(fc.boolean(), fc.constantFrom(...servedCodes), fc.string({ unit: fc.constantFrom(...'0123456789'), maxLength: 14 }), separated)
      .map(([plus, code, digits, tail]) => `${plus ? '+' : ''}${code}${digits}${tail}`),
    fc.string({ unit: fc.constantFrom(...'0123456789 +-()a./'), maxLength: 7 }),
  );

  it('shows the served countries and short texts as the phone library does', () => {
    fc.assert(
      fc.property(numberLike, (text) => {
        // The filter below judges the library's result, not the input. The no-break space after
        // the code is part of the match, so a "+" text that came back unparsed without one is
        // discarded too.
        const expected = libraryForm(text);
        // Other calling codes are not grouped.
        fc.pre(!expected.startsWith('+') || servedCodes.some((code) => expected.startsWith(`+${code}${nbsp}`)));
        expect(formatPhone(text)).toBe(expected);
      }),
      { numRuns: 5000 },
    );
  });

  it('never throws on any text', () => {
    // `void` drops the formatted text: fast-check would take a returned string for a failure,
    // while undefined passes.
    fc.assert(fc.property(fc.string(), (text) => void formatPhone(text)));
  });
});

describe('phone plans', () => {
  it('are those of the installed phone library (run `npm run phone-plans` after updating it)', () => {
    // Array comparison depends on order, so the set is spread and sorted as text; the derived
    // codes must come in that same order.
    const { plans, codes } = derivePhonePlans();
    expect(phonePlans).toEqual(plans);
    expect([...callingCodes].sort()).toEqual(codes);
  });
});

describe('removeWhitespace', () => {
  it('removes no-break spaces as well as ordinary blanks', () => {
    // The input mixes a no-break space, an ordinary blank and a tab, which `\s` matches alike.
    expect(removeWhitespace(`+375${nbsp}29 123\t45${nbsp}67`)).toBe('+375291234567');
  });

  it('leaves no blank in a call link', () => {
    expect(`tel:${removeWhitespace(formatPhone('375291234567'))}`).toBe('tel:+375291234567');
  });
});
