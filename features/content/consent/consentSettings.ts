// Hosts and outside cookie domains of the cookie consent. Each is read literally so the bundler
// inlines it.
const text = (value: string | undefined, fallback: string) => value?.trim().toLowerCase() || fallback;

export const consentSettings = {
  /** The main brand's Belarusian domain: there the analytics consent decides on the tag manager. */
  veltoByDomain: text(process.env.NEXT_PUBLIC_VELTO_BY_DOMAIN, 'veltobus.by'),
  /** Cookie domains of the outside services the cookie table names. */
  searchCookieDomain: text(process.env.NEXT_PUBLIC_CONSENT_SEARCH_COOKIE_DOMAIN, '.google.com'),
  analyticsCookieDomain: text(process.env.NEXT_PUBLIC_CONSENT_ANALYTICS_COOKIE_DOMAIN, '.yandex.ru'),
  analyticsCounterDomain: text(process.env.NEXT_PUBLIC_CONSENT_ANALYTICS_COUNTER_DOMAIN, 'mc.yandex.ru'),
  socialCookieDomain: text(process.env.NEXT_PUBLIC_CONSENT_SOCIAL_COOKIE_DOMAIN, '.vk.com'),
  adCookieDomain: text(process.env.NEXT_PUBLIC_CONSENT_AD_COOKIE_DOMAIN, '.doubleclick.net'),
};

/** Whether the page runs on the main brand's Belarusian domain. */
export function isVeltoByHost(hostname: string, domain: string = consentSettings.veltoByDomain): boolean {
  return domain !== '' && hostname.toLowerCase().includes(domain);
}
