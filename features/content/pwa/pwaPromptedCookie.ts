import { daysInMonth } from '@/components/common/format';
import { hasCookie, writeCookie } from '@/platform/cookies';

/** Set once a visitor was prompted to install the web app; its value is the time of setting. */
export const pwaPromptedCookieName = 'pwa-prompted';

/** Whether this visitor was prompted; never on the server, which renders for every visitor alike. */
export function wasPwaPrompted(): boolean {
  return hasCookie(pwaPromptedCookieName);
}

function setPwaPromptedCookie(expires: Date, now: Date): void {
  // The whole site: a mark set on a landing page must also keep the dialog off the home page.
  writeCookie(pwaPromptedCookieName, String(now.getTime()), { expires });
}

/** The same clock time `days` calendar days later, on the device's calendar. */
function daysLater(now: Date, days: number): Date {
  const later = new Date(now.getTime());
  later.setDate(later.getDate() + days);
  return later;
}

/** The same clock time `years` later; the 29th of February becomes the 28th in a common year. */
function yearsLater(now: Date, years: number): Date {
  const later = new Date(now.getTime());
  const day = later.getDate();
  later.setDate(1);
  later.setFullYear(later.getFullYear() + years);
  later.setDate(Math.min(day, daysInMonth(later.getFullYear(), later.getMonth() + 1)));
  return later;
}

/** The visitor declined: ask again in 14 days. */
export function setPwaPromptedCookieShort(now = new Date()): void {
  setPwaPromptedCookie(daysLater(now, 14), now);
}

/** The visitor installed the web app: never ask again. */
export function setPwaPromptedCookieLong(now = new Date()): void {
  setPwaPromptedCookie(yearsLater(now, 100), now);
}
