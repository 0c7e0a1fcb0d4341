import { AsYouType, type CountryCode } from 'libphonenumber-js';

/**
 * The contact phone as its field shows it: grouped as while typing. The booking keeps the
 * number in E.164 form, and a field shown again starts from it.
 */
export const groupedPhone = (phone: string, country?: CountryCode): string =>
  phone ? new AsYouType(country).input(phone) || phone : phone;
