/** Set once a visitor was prompted to install the web app; its value is the time of setting. */
export const pwaPromptedCookieName = 'pwa-prompted';

/** Whether this visitor was prompted; never on the server, which renders for every visitor alike. */
export function wasPwaPrompted(): boolean {
  if (typeof document === 'undefined') return false;
  return document.cookie.split(';').some((part) => part.trim().split('=')[0] === pwaPromptedCookieName);
}

function setPwaPromptedCookie(expires: Date, now: Date): void {
  const secure = window.location.protocol === 'https:' ? '; Secure' : '';
  // The whole site: a mark set on a landing page must also keep the dialog off the home page.
  document.cookie = `${pwaPromptedCookieName}=${now.getTime()}; expires=${expires.toUTCString()}; path=/; SameSite=Lax${secure}`;
}

/** The visitor declined: ask again in 14 days. */
export function setPwaPromptedCookieShort(now = new Date()): void {
  const expires = new Date(now);
  expires.setDate(expires.getDate() + 14);
  setPwaPromptedCookie(expires, now);
}

/** The visitor installed the web app: never ask again. */
export function setPwaPromptedCookieLong(now = new Date()): void {
  const expires = new Date(now);
  expires.setFullYear(expires.getFullYear() + 100);
  setPwaPromptedCookie(expires, now);
}
