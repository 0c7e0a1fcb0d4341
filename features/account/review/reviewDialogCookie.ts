import { hasCookie, writeCookie } from '@/platform/cookies';

/** Set once the review dialog has closed; it keeps the dialog away for the browser run. */
export const reviewDialogCookieName = 'review-dialog';

/** Never on the server, which renders for every visitor alike. */
export function hasReviewDialogCookie(): boolean {
  return hasCookie(reviewDialogCookieName);
}

/**
 * No expiry: it lasts until the browser closes. The whole site, so closing the dialog on a
 * landing page keeps it off the home page too.
 */
export function setReviewDialogCookie(): void {
  writeCookie(reviewDialogCookieName, 'true');
}
