// The number rules of identity documents: the form a number of each type must have, the
// country a type implies, and the checks that catch made-up or reshaped numbers.

// Cyrillic here is А–Я and а–я only: Ё and ё are not admitted in document series.
const CYR = 'А-Яа-я';
const ROMAN = 'IVXivx';

/**
 * The whole-text form of a number per document type. Types without an entry ("id_by",
 * "passport_pl", "birth_certificate", "permit_of_residence", anything new) have no rule.
 * Birth certificates admit one blank before the digits: that is how saved numbers are
 * written back (`formatBirthCertificateNumber`), and the order sends them without it.
 */
export const docNumberPatterns: Readonly<Record<string, RegExp>> = {
  id_ru: /^[0-9]{10}$/,
  passport_ru: /^[0-9]{9}$/,
  permit_of_residence_ru: /^[0-9]{9}$/,
  birth_certificate_ru: new RegExp(`^[${ROMAN}]+-?[${CYR}]{2} ?[0-9]{6}$`),
  birth_certificate_ua: new RegExp(`^[${ROMAN}]+-?[${CYR}]{2} ?[0-9]{6}$`),
  birth_certificate_by: new RegExp(`^[A-Za-z]+-?[${CYR}]{2}[0-9]{7}$`),
  passport_by: /^[A-Za-z]{2}[0-9]{7}$/,
  id_ua: /^[0-9]{9}$/,
  military_book_ru: new RegExp(`^[${CYR}]{2}[0-9]{7}$`),
  soldier_id_ru: new RegExp(`^[${CYR}]{2}[0-9]{6}$`),
  passport_su: new RegExp(`^[${ROMAN}]+[${CYR}]+[0-9]{6}$`),
  // Anything but Cyrillic letters, Ё and ё included.
  foreign_passport: /^[^А-Яа-яЁё]+$/,
};

/** The message key of a number that does not have the form of its type. */
export const formatRequiredKey = (docType: string) => `formErrors:formatRequired_${docType}`;

/** Whether the number has the form of its type; a type without a rule accepts any number. */
export function matchesDocNumberPattern(docType: string, docNumber: string): boolean {
  const pattern = Object.hasOwn(docNumberPatterns, docType) ? docNumberPatterns[docType] : undefined;
  return pattern ? pattern.test(docNumber) : true;
}

const countrySuffixes: readonly [suffix: string, country: string][] = [
  ['_ru', 'RU'],
  ['_by', 'BY'],
  ['_ua', 'UA'],
  ['_kz', 'KZ'],
];

/** The citizenship a document type implies, by its suffix; the empty text when none. */
export function getDocTypeCountry(docType: string | null | undefined): string {
  const type = docType ?? '';
  return countrySuffixes.find(([suffix]) => type.endsWith(suffix))?.[1] ?? '';
}

/** Birth-certificate types, whose saved numbers are written back in their usual form. */
export const isBirthCertificateType = (docType: string | null | undefined): boolean =>
  (docType ?? '').startsWith('birth_certificate');

const birthCertificateNumber = /^([IVXLCDMivxlcdm]{1,3})-?([А-Яа-я]{2})\s?([0-9]{6})$/;

/**
 * Writes a birth-certificate number as "IV-АБ 123456" (Roman letters, "-", two Cyrillic
 * letters, a blank, six digits), keeping each letter's case. Anything else is returned as is.
 */
export function formatBirthCertificateNumber(docNumber: string): string {
  const match = birthCertificateNumber.exec(docNumber);
  if (!match) return docNumber;
  const [, roman, letters, digits] = match;
  return `${roman}-${letters} ${digits}`;
}

/** A run of nine equal digits, or the digits counted up or down: nobody's real number. */
export function isFakeDocNumber(docNumber: string): boolean {
  const digits = docNumber.replace(/[^0-9]/g, '');
  return /([0-9])\1{8}/.test(digits) || digits.includes('123456789') || digits.includes('987654321');
}
