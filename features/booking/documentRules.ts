// The number rules of identity documents: the form a number of each type must have, the
// country a type implies, and the checks that catch made-up or reshaped numbers.

export { docNumberPatterns, matchesDocNumberPattern } from '@/api/models/documentNumbers';

/** The message key of a number that does not have the form of its type. */
export const formatRequiredKey = (docType: string) => `formErrors:formatRequired_${docType}`;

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
