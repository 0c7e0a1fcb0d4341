import { isWebAddress } from '../appBar/settings';
import { helpSiteUrlBY, helpSiteUrlRU } from '../desktop/settings';

// Outside addresses and texts of the footer. Each is read literally so the bundler inlines it;
// an address that is not http(s) is treated as unset, so it is never linked.
const address = (value: string | undefined) => {
  const trimmed = value?.trim() ?? '';
  return isWebAddress(trimmed) ? trimmed.replace(/\/+$/, '') : '';
};
const text = (value: string | undefined) => value?.trim() ?? '';
const list = (value: string | undefined) =>
  (value ?? '')
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter(Boolean);

export type CountrySuffix = 'by' | 'kz' | 'ru';

export const footerSettings = {
  /** The main brand's site per country suffix. */
  countrySites: {
    by: address(process.env.NEXT_PUBLIC_SITE_URL_BY),
    kz: address(process.env.NEXT_PUBLIC_SITE_URL_KZ),
    ru: address(process.env.NEXT_PUBLIC_SITE_URL_RU),
  } satisfies Record<CountrySuffix, string>,
  /** The help centre per country suffix; Kazakhstan shares Russia's unless it has its own. */
  helpSites: {
    by: helpSiteUrlBY,
    kz: address(process.env.NEXT_PUBLIC_HELP_SITE_URL_KZ) || helpSiteUrlRU,
    ru: helpSiteUrlRU,
  } satisfies Record<CountrySuffix, string>,
  companyPortalUrl: address(process.env.NEXT_PUBLIC_COMPANY_PORTAL_URL),
  partnerSiteUrl: address(process.env.NEXT_PUBLIC_PARTNER_SITE_URL),
  social: {
    /** The community the Belarusian and Kazakh markets share. */
    vkByKz: address(process.env.NEXT_PUBLIC_SOCIAL_VK_BY_KZ_URL),
    vk: address(process.env.NEXT_PUBLIC_SOCIAL_VK_URL),
    telegram: address(process.env.NEXT_PUBLIC_SOCIAL_TELEGRAM_URL),
    tiktok: address(process.env.NEXT_PUBLIC_SOCIAL_TIKTOK_URL),
    youtube: address(process.env.NEXT_PUBLIC_SOCIAL_YOUTUBE_URL),
    instagramBy: address(process.env.NEXT_PUBLIC_SOCIAL_INSTAGRAM_BY_URL),
    instagramKz: address(process.env.NEXT_PUBLIC_SOCIAL_INSTAGRAM_KZ_URL),
  },
  apps: {
    ios: address(process.env.NEXT_PUBLIC_APP_IOS_DOWNLOAD_URL),
    android: address(process.env.NEXT_PUBLIC_APP_ANDROID_DOWNLOAD_URL),
    huawei: address(process.env.NEXT_PUBLIC_APP_HUAWEI_URL),
  },
  /** The carriers' platform site and the domain name its link shows. */
  platformSiteUrl: address(process.env.NEXT_PUBLIC_PLATFORM_SITE_URL),
  platformSiteDomain: text(process.env.NEXT_PUBLIC_PLATFORM_SITE_DOMAIN),
  /** The taxi operator's legal name, the taxi edition's company line. */
  taxiOperatorLegalName: text(process.env.NEXT_PUBLIC_TAXI_OPERATOR_LEGAL_NAME),
  /** Host-name fragments on which the cookie-consent banner runs. */
  cookieConsentHosts: list(process.env.NEXT_PUBLIC_COOKIE_CONSENT_HOSTS),
};

/** "by" for Belarus, "kz" for Kazakhstan, "ru" for every other country. */
export function countrySuffix(country: string): CountrySuffix {
  if (country === 'BY') return 'by';
  if (country === 'KZ') return 'kz';
  return 'ru';
}
