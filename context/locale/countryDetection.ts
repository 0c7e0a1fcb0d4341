import { apiService } from '@/api/apiService';
import {
  defaultCountry,
  isSupportedCountry,
  phoneCodes,
  phoneSubCodes,
  supportedCountries,
  type CountryCode,
} from './countries';
import { readHeader, readRequestHost, type RequestLike } from '@/context/request/request';

const hasScheme = /^[a-z][a-z\d+.-]*:\/\//i;

/** The country of a host's top-level domain, or null (also for a host that is no address). */
function countryOfHost(host: string): CountryCode | null {
  if (!host) return null;
  let hostname: string;
  try {
    hostname = new URL(hasScheme.test(host) ? host : `http://${host}`).hostname;
  } catch {
    // A malformed Host header is the visitor's doing: fall through to the next rule.
    return null;
  }
  const label = (hostname.split('.').pop() ?? '').toUpperCase();
  return isSupportedCountry(label) ? label : null;
}

function countryOfAcceptLanguage(header: string): CountryCode {
  let candidate = '';
  if (header.length === 2) {
    // A bare language code is read as a country code.
    candidate = header.toUpperCase();
  } else if (header.length === 5) {
    // The region as written: "ru-ru" matches nothing.
    candidate = header.slice(3, 5);
  } else {
    for (let i = 0; i + 2 <= header.length; i += 1) {
      const pair = header.slice(i, i + 2).toUpperCase();
      if (isSupportedCountry(pair)) return pair;
    }
  }
  return isSupportedCountry(candidate) ? candidate : defaultCountry;
}

/** The country of a server request: top-level domain, then the hosting country header, then the languages. */
export function getCountryFromRequest(req: RequestLike): CountryCode {
  const fromHost = countryOfHost(readRequestHost(req));
  if (fromHost) return fromHost;
  const hostingCountry = readHeader(req, 'x-appengine-country');
  if (isSupportedCountry(hostingCountry)) return hostingCountry;
  return countryOfAcceptLanguage(readHeader(req, 'accept-language'));
}

/** The part of GET "/location" read here. */
export interface UserCountryResponse {
  data?: { country?: unknown } | null;
}

export type GetUserCountry = () => Promise<UserCountryResponse>;

/** The user's country by location (GET "/location"); `defaultCountry` on any failure, never rejects. */
export async function fetchUserCountry(
  getUserCountry: GetUserCountry = () => apiService.getUserCountry(),
): Promise<CountryCode> {
  try {
    const { data } = await getUserCountry();
    const country = data?.country;
    if (typeof country !== 'string' || !country)
      throw new Error('The location answer has no country');
    const code = country.toUpperCase();
    return isSupportedCountry(code) ? code : defaultCountry;
  } catch (error) {
    console.error('[fetchUserCountry]', error);
    return defaultCountry;
  }
}

const subCodeCountries = Object.keys(phoneSubCodes) as CountryCode[];

/** The country of a phone number given as digits; null for none or one outside the table. */
export function getCountryByPhone(digits: string | null | undefined): CountryCode | null {
  if (!digits) return null;
  const number = `+${digits}`;
  const bySubCode = subCodeCountries.find((country) =>
    number.includes(phoneCodes[country] + phoneSubCodes[country]),
  );
  if (bySubCode) return bySubCode;
  const byPrefix = supportedCountries.find(
    (country) => !subCodeCountries.includes(country) && number.includes(phoneCodes[country]),
  );
  return byPrefix ?? null;
}
