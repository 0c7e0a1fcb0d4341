import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { phoneCodes } from '@/context/locale/countries';

/** A valid international number ("+" and calling code) of one of the served countries. */
export function isValidPhone(text: string): boolean {
  const phone = parsePhoneNumberFromString(text);
  if (!phone || !phone.isValid() || !phone.country) return false;
  return Object.prototype.hasOwnProperty.call(phoneCodes, phone.country);
}
