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

const cookieValue = (name: string) =>
  document.cookie
    .split(';')
    .map((part) => part.trim().split('='))
    .find(([key]) => key === name)?.[1];

/** Ticked when the device keeps a consent; without local storage the cookie is not consulted. */
export function readTermsConsent(): boolean {
  const local = storage();
  if (!local) return false;
  return Boolean(local.getItem(TERMS_AGREE_KEY)) || cookieValue(TERMS_AGREE_KEY) === 'true';
}

/** Unticking leaves the local key, so the next visit starts ticked again. */
export function writeTermsConsent(agreed: boolean): void {
  const secure = window.location.protocol === 'https:' ? '; Secure' : '';
  document.cookie = `${TERMS_AGREE_KEY}=${agreed}; max-age=${MAX_AGE_S}; path=/; SameSite=Lax${secure}`;
  if (agreed) storage()?.setItem(TERMS_AGREE_KEY, 'true');
}
