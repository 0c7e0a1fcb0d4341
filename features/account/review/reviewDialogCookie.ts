/** Set once the review dialog has closed; it keeps the dialog away for the browser run. */
export const reviewDialogCookieName = 'review-dialog';

/** Never on the server, which renders for every visitor alike. */
export function hasReviewDialogCookie(): boolean {
  if (typeof document === 'undefined') return false;
  return document.cookie.split(';').some((part) => part.trim().split('=')[0] === reviewDialogCookieName);
}

/**
 * No expiry: it lasts until the browser closes. The whole site, so closing the dialog on a
 * landing page keeps it off the home page too.
 */
export function setReviewDialogCookie(): void {
  document.cookie = `${reviewDialogCookieName}=true; path=/; SameSite=Lax`;
}
