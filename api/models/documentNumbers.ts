// The form a document number must have, per document type: one table for the passenger forms
// and for the stand-in server, so a number the forms accept is never refused for its shape.

// Cyrillic here is А–Я and а–я only: Ё and ё are not admitted in document series.
const CYR = 'А-Яа-я';
const ROMAN = 'IVXivx';

/**
 * The whole-text form of a number per document type. Types without an entry ("id_by",
 * "passport_pl", "birth_certificate", "permit_of_residence", anything new) have no rule.
 * Birth certificates admit one blank before the digits: that is how saved numbers are
 * written back, and the order sends them without it.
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

/** Whether the number has the form of its type; a type without a rule accepts any number. */
export function matchesDocNumberPattern(docType: string, docNumber: string): boolean {
  const pattern = Object.hasOwn(docNumberPatterns, docType) ? docNumberPatterns[docType] : undefined;
  return pattern ? pattern.test(docNumber) : true;
}

/** A number as an order carries it: without blanks and hyphens. */
export const docNumberAsSent = (docNumber: string): string => docNumber.replace(/[-\s]/g, '');
