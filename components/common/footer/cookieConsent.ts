import { footerSettings } from './settings';

/** Whether the cookie-consent banner runs on this host (its name holds a listed entry). */
export function isCookieConsentHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  return host !== '' && footerSettings.cookieConsentHosts.some((entry) => host.includes(entry));
}

let preferencesOpener: (() => void) | null = null;

/** The consent banner hands over the operation that opens its preferences dialog. */
export function setCookiePreferencesOpener(open: (() => void) | null): void {
  preferencesOpener = open;
}

/** Opens the consent banner's preferences; nothing while no banner has started. */
export function openCookiePreferences(): void {
  preferencesOpener?.();
}
