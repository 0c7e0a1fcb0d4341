import { hasCookie, writeCookie } from '@/platform/cookies';

/** Set once the passenger has answered the referral dialog; while it exists the dialog stays away. */
export const referralDialogCookieName = 'referral-dialog';

const dayMs = 24 * 60 * 60 * 1000;

/** Copied or shared: ten years. Declined: a month. */
export const referralDialogCookieDays = { long: 3650, short: 30 } as const;

/** Read in the browser only: the server renders for every visitor alike. */
export function hasReferralDialogCookie(): boolean {
  return hasCookie(referralDialogCookieName);
}

export function setReferralDialogCookie(days: number, now = Date.now()): void {
  // The whole site: an answer given on one search page holds on every other.
  writeCookie(referralDialogCookieName, 'true', { expires: new Date(now + days * dayMs) });
}
