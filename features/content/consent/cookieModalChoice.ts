import { cookiesAcceptedName, cookiesAdAcceptedName } from './consentCookies';

/** Which cookie banner a page shows. */
export type CookieModalKind = 'none' | 'quorin' | 'consent' | 'velto';

export interface CookieModalFacts {
  isNativeApp: boolean;
  inWebView: boolean;
  isVelto: boolean;
  isQuorinBus: boolean;
  /** The window's host name; empty until mounted. */
  hostname: string;
  isConsentHost: (hostname: string) => boolean;
}

/** The banner of this page, first match wins. */
export function cookieModalKind({ isNativeApp, inWebView, isVelto, isQuorinBus, hostname, isConsentHost }: CookieModalFacts): CookieModalKind {
  if (isNativeApp || inWebView) return 'none';
  if (isQuorinBus) return 'quorin';
  if (hostname && isConsentHost(hostname)) return 'consent';
  if (isVelto && hostname.toLowerCase().includes('.ru')) return 'velto';
  return 'none';
}

export interface OpeningFacts {
  isVelto: boolean;
  isQuorinBus: boolean;
  country: string;
  /** The current value of "cookiesAccepted". */
  accepted: string;
}

/** Whether the brand's own banner asks: not yet accepted, and for the main brand outside Poland. */
export function cookieModalWantsOpen({ isVelto, isQuorinBus, country, accepted }: OpeningFacts): boolean {
  if (accepted === 'true') return false;
  if (isVelto) return country !== 'PL';
  return isQuorinBus;
}

/** The cookies an acceptance writes, in order. */
export function acceptanceCookies(
  { isVelto, isQuorinBus }: Pick<OpeningFacts, 'isVelto' | 'isQuorinBus'>,
  adAllowed: boolean,
): [string, string][] {
  if (isQuorinBus) return [[cookiesAcceptedName, 'true'], [cookiesAdAcceptedName, String(adAllowed)]];
  if (isVelto) return [[cookiesAcceptedName, 'true']];
  return [];
}
