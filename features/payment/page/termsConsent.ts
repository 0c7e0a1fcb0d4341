import { cookieValue, writeCookie } from '@/platform/cookies';

// The passenger's consent to the terms of use, kept for the next payment.
export const TERMS_AGREE_KEY = 'terms-agree';
const MAX_AGE_S = 7776000; // 90 days

function storage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    return null;
  }
}

/** Ticked when the device keeps a consent; without local storage the cookie is not consulted. */
export function readTermsConsent(): boolean {
  const local = storage();
  if (!local) return false;
  return Boolean(local.getItem(TERMS_AGREE_KEY)) || cookieValue(TERMS_AGREE_KEY) === 'true';
}

/** Unticking leaves the local key, so the next visit starts ticked again. */
export function writeTermsConsent(agreed: boolean): void {
  writeCookie(TERMS_AGREE_KEY, String(agreed), { maxAgeS: MAX_AGE_S });
  if (agreed) storage()?.setItem(TERMS_AGREE_KEY, 'true');
}
