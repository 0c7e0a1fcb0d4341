// The cookies our pages write. Each is for the whole site (path "/", so a choice made on one page
// holds on every other), SameSite=Lax (none needs to travel with another site's requests), and
// Secure on https. Kit-free: the first screen writes the language cookie.

/** How long a cookie lives: seconds, or until a moment; neither, until the browser closes. */
export interface CookieLife {
  maxAgeS?: number;
  expires?: Date;
}

/** The cookie's text as `document.cookie` takes it; the value goes as given. */
export function cookieText(name: string, value: string, life: CookieLife = {}, secure = false): string {
  const parts = [`${name}=${value}`];
  if (life.expires) parts.push(`expires=${life.expires.toUTCString()}`);
  if (life.maxAgeS !== undefined) parts.push(`max-age=${life.maxAgeS}`);
  parts.push('path=/', 'SameSite=Lax');
  if (secure) parts.push('Secure');
  return parts.join('; ');
}

/** Writes a cookie of the whole site; nothing on the server. */
export function writeCookie(name: string, value: string, life: CookieLife = {}): void {
  if (typeof document === 'undefined') return;
  document.cookie = cookieText(name, value, life, window.location.protocol === 'https:');
}

/** A cookie's value as stored, undecoded; undefined when absent, and on the server. */
export function cookieValue(name: string): string | undefined {
  if (typeof document === 'undefined') return undefined;
  for (const part of document.cookie.split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return undefined;
}

/** Whether the browser holds the cookie; never on the server, which renders for every visitor alike. */
export const hasCookie = (name: string): boolean => cookieValue(name) !== undefined;
