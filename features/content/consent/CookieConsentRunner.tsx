import { useCookieConsent } from './useCookieConsent';

/** The consent component on a consent host; it draws its own bar and panel. */
export function CookieConsentRunner() {
  useCookieConsent();
  return null;
}
