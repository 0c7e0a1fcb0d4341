import { cookieValue, writeCookie } from '@/platform/cookies';

/** The main brand's and the second brand's own record that their cookie banner was accepted. */
export const cookiesAcceptedName = 'cookiesAccepted';
/** The second brand's record whether advertising cookies were allowed. */
export const cookiesAdAcceptedName = 'cookiesAdAccepted';
/** A year, in seconds. */
export const consentCookieMaxAge = 31_536_000;

/** A cookie's value in this document; empty when absent or unreadable, and on the server. */
export function readCookie(name: string): string {
  try {
    return decodeURIComponent(cookieValue(name) ?? '');
  } catch {
    return '';
  }
}

/** Written for the whole site (path "/"), so every page reads the same choice. */
export function writeConsentCookie(name: string, value: string): void {
  writeCookie(name, value, { maxAgeS: consentCookieMaxAge });
}
