// The server's own check of document numbers, as they arrive in an order: without blanks and
// hyphens (the client removes them). Letters in either case.
const CYR = 'А-ЯЁа-яё';

const patterns: Record<string, RegExp> = {
  id_ru: /^[0-9]{10}$/,
  passport_ru: /^[0-9]{9}$/,
  permit_of_residence_ru: /^[0-9]{9}$/,
  birth_certificate_ru: new RegExp(`^[IVX]+[${CYR}]{2}[0-9]{6}$`, 'i'),
  birth_certificate_ua: new RegExp(`^[IVX]+[${CYR}]{2}[0-9]{6}$`, 'i'),
  birth_certificate_by: new RegExp(`^[A-Z]+[${CYR}]{2}[0-9]{7}$`, 'i'),
  passport_by: /^[A-Z]{2}[0-9]{7}$/i,
  passport_pl: /^[A-Z]{2}[0-9]{7}$/i,
  id_ua: /^[0-9]{9}$/,
  military_book_ru: new RegExp(`^[${CYR}]{2}[0-9]{7}$`),
  soldier_id_ru: new RegExp(`^[${CYR}]{2}[0-9]{6}$`),
  passport_su: new RegExp(`^[IVX]+[${CYR}]+[0-9]{6}$`, 'i'),
  foreign_passport: new RegExp(`^[^${CYR}]{1,32}$`),
};

// Types without a rule of their own: letters and digits of any script, within reason.
const ANY_NUMBER = /^[\p{L}\p{N}]{1,32}$/u;

export function isAcceptedDocNumber(docType: string, docNumber: string): boolean {
  const pattern = Object.hasOwn(patterns, docType) ? patterns[docType] : ANY_NUMBER;
  return pattern.test(docNumber);
}
