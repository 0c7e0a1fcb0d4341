import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { phoneCodes } from '@/context/locale/countries';

const anyWhitespace = /\s/g;
const shortLength = 6;

/** A valid international number ("+" and calling code) of one of the served countries. */
export function isValidPhone(text: string): boolean {
  const phone = parsePhoneNumberFromString(text);
  if (!phone || !phone.isValid() || !phone.country) return false;
  return Object.prototype.hasOwnProperty.call(phoneCodes, phone.country);
}

/**
 * Display form of a stored or typed number: international with no-break spaces; numbers kept
 * as digits get their "+"; fewer than 6 characters are read as a national number of Russia.
 * A text that does not parse comes back as given (its blanks made no-break).
 */
export function formatPhone(text: string): string {
  const isShort = text.length < shortLength;
  const toParse = text.startsWith('+') || isShort ? text : `+${text}`;
  const phone = parsePhoneNumberFromString(toParse, 'RU');
  const result = phone
    ? isShort
      ? phone.formatNational()
      : phone.formatInternational()
    : text;
  return result.replace(anyWhitespace, '\u00a0');
}

/** The text without any blank, no-break spaces included; "tel:" links are built with it. */
export function removeWhitespace(text: string): string {
  return text.replace(anyWhitespace, '');
}

