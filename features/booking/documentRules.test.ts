/*
 * Pins the number rules of identity documents with tables of input and expected result. The cases
 * cover the form each type accepts, the country a type's suffix implies, the detection of made-up
 * numbers, and the rewriting of birth-certificate numbers. The last test joins two of these, since
 * a rewritten number is validated again under its own type.
 */
import {
  formatBirthCertificateNumber,
  getDocTypeCountry,
  isFakeDocNumber,
  matchesDocNumberPattern,
} from './documentRules';

describe('document number patterns', () => {
  // Cyrillic and Latin letters that look the same are different characters here, so several rows
  // differ only in alphabet. The 'toString' row makes sure that a type named like an inherited
  // object member counts as one without a rule.
  it.each([
    ['id_ru', '4510123456', true],
    ['id_ru', '4510 123456', false],
    ['id_ru', '451012345', false],
    ['passport_ru', '451012345', true],
    ['permit_of_residence_ru', '45101234', false],
    ['birth_certificate_ru', 'IV-АБ123456', true],
    ['birth_certificate_ru', 'ivаб123456', true],
    ['birth_certificate_ru', 'IV-ЁЖ123456', false],
    ['birth_certificate_ru', 'IV-АБ 123456', true], // the saved form, see the formatter
    ['birth_certificate_ru', 'IV-АБ  123456', false],
    ['birth_certificate_ru', 'LАБ123456', false],
    ['birth_certificate_ua', 'XX-ЖЗ654321', true],
    ['birth_certificate_by', 'AB-ЖЗ1234567', true],
    ['birth_certificate_by', 'AB-ЖЗ123456', false],
    ['passport_by', 'mp1234567', true],
    ['passport_by', 'MP 1234567', false],
    ['passport_by', 'МР1234567', false], // Cyrillic look-alikes
    ['id_ua', '012345678', true],
    ['military_book_ru', 'АБ1234567', true],
    ['military_book_ru', 'AB1234567', false],
    ['soldier_id_ru', 'аб123456', true],
    ['passport_su', 'VIАБ123456', true],
    ['passport_su', 'VI-АБ123456', false],
    ['passport_su', 'VIАБ 123456', false],
    ['foreign_passport', 'AB 123', true],
    ['foreign_passport', 'N°12/Ω-3', true],
    ['foreign_passport', 'АБ 123', false],
    ['foreign_passport', 'ё123', false],
    ['foreign_passport', '', false],
    // No rule: anything goes, and checking never throws.
    ['id_by', 'anything at all', true],
    ['passport_pl', 'ZZ', true],
    ['toString', 'x', true],
    ['', '123', true],
  ])('%s %j -> %s', (type, number, accepted) => {
    expect(matchesDocNumberPattern(type, number)).toBe(accepted);
  });
});

describe('getDocTypeCountry', () => {
  // Only the suffixes _ru, _by, _ua and _kz imply a country, so passport_pl gives the empty text
  // just like foreign_passport.
  it.each([
    ['passport_ru', 'RU'],
    ['birth_certificate_by', 'BY'],
    ['id_by', 'BY'],
    ['id_ua', 'UA'],
    ['id_kz', 'KZ'],
    ['foreign_passport', ''],
    ['passport_pl', ''],
    ['', ''],
    [undefined, ''],
  ])('%s -> %j', (type, country) => {
    expect(getDocTypeCountry(type)).toBe(country);
  });
});

describe('isFakeDocNumber', () => {
  // Nine digits are the threshold: eight ones pass as real. A counted run may start anywhere, as
  // in 5123456789, but it must be 1 to 9 or 9 to 1, so 012345678 is not caught.
  it.each([
    ['111111111', true],
    ['МР 1111-11111', true], // digits only are counted
    ['11111111', false],
    ['5123456789', true],
    ['1234567890', true],
    ['0987654321', true],
    ['012345678', false],
    ['4510123456', false],
    ['', false],
  ])('%j -> %s', (number, fake) => {
    expect(isFakeDocNumber(number)).toBe(fake);
  });
});

describe('formatBirthCertificateNumber', () => {
  // Unchanged rows each miss the pattern by one detail: four Roman letters, seven digits, or Ё,
  // which lies outside the range А-Я. A tab matches as the separator and comes out as a blank.
  it.each([
    ['IVАБ123456', 'IV-АБ 123456'],
    ['IV-АБ 123456', 'IV-АБ 123456'],
    ['iv-аб\t123456', 'iv-аб 123456'],
    ['MCDАБ123456', 'MCD-АБ 123456'],
    ['IIIIАБ123456', 'IIIIАБ123456'],
    ['IVАБ1234567', 'IVАБ1234567'],
    ['IVЁБ123456', 'IVЁБ123456'],
    ['4510123456', '4510123456'],
    ['', ''],
  ])('%j -> %j', (number, written) => {
    expect(formatBirthCertificateNumber(number)).toBe(written);
  });

  it('writes numbers that pass their own type again', () => {
    // The BY type is left out because its pattern wants seven digits, while the formatter only
    // reshapes numbers with six.
    for (const type of ['birth_certificate_ru', 'birth_certificate_ua']) {
      expect(matchesDocNumberPattern(type, formatBirthCertificateNumber('IVАБ123456'))).toBe(true);
    }
  });
});
