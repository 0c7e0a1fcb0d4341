/** Set once the passenger has answered the referral dialog; while it exists the dialog stays away. */
export const referralDialogCookieName = 'referral-dialog';

const dayMs = 24 * 60 * 60 * 1000;

/** Copied or shared: ten years. Declined: a month. */
export const referralDialogCookieDays = { long: 3650, short: 30 } as const;

/** Read in the browser only: the server renders for every visitor alike. */
export function hasReferralDialogCookie(): boolean {
  if (typeof document === 'undefined') return false;
  return document.cookie.split(';').some((part) => part.trim().split('=')[0] === referralDialogCookieName);
}

export function setReferralDialogCookie(days: number, now = Date.now()): void {
  const expires = new Date(now + days * dayMs);
  // The whole site: an answer given on one search page holds on every other.
  document.cookie = `${referralDialogCookieName}=true; expires=${expires.toUTCString()}; path=/`;
}
