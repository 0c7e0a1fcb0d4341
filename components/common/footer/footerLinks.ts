/*
 * Turns country, device and deployment settings into plain data: menu columns, social icons and
 * app store icons. Site, portal, partner, social and store addresses arrive from footerSettings,
 * where one that is unset or not http(s) is already an empty string, and that emptiness is what
 * drops optional entries. Nothing is rendered or remembered here; texts come through the given t,
 * and the cookie entry carries openCookiePreferences as its handler, which looks up the opener at
 * click time.
 */
import { isWebAddress } from '../appBar/settings';
import { openCookiePreferences } from './cookieConsent';
import type { FooterMenuColumn, FooterMenuLink } from './FooterMenu';
import { countrySuffix, footerSettings } from './settings';

export interface FooterContext {
  country: string;
  isMobile: boolean;
  /** The brand meta's drivers' page, an outside address. */
  driversURL: string;
  /** Whether the consent banner runs on this host. */
  cookieConsentHost: boolean;
  t: (key: string) => string;
}

/**
 * Gives a list of one entry or none, so callers can spread it into their links without a separate
 * check.
 */
const newTab = (label: string, href: string): FooterMenuLink[] =>
  href ? [{ label, href, target: '_blank' }] : [];

/** The full footer's three columns; entries whose outside address is unset are left out. */
export function fullFooterMenu({
  country,
  isMobile,
  driversURL,
  cookieConsentHost,
  t,
}: FooterContext): FooterMenuColumn[] {
  const suffix = countrySuffix(country);
  // Without its own address the country site is this one.
  const site = footerSettings.countrySites[suffix];
  // An empty address doesn't drop the help entry: it then leads to the country site's own /help
  // page, in the same tab.
  const helpSite = footerSettings.helpSites[suffix];
  // Guarded with && where the vacancies path is appended: an empty portal must stay empty, or
  // "/vacancies" would pass newTab's check and be shown as a link.
  const portal = footerSettings.companyPortalUrl;

  const columns: FooterMenuColumn[] = [
    {
      title: t('brand:brandName'),
      links: [
        ...newTab(t('common:aboutUs'), portal),
        { label: t('common:contacts'), href: `${site}/contacts` },
        helpSite
          ? { label: t('common:help'), href: helpSite, target: '_blank' }
          : { label: t('common:help'), href: `${site}/help` },
        { label: t('common:termsOfPrivacy'), href: `${site}/privacy` },
        ...(cookieConsentHost
          ? [{ label: t('common:manageCookiePreferences'), onClick: openCookiePreferences }]
          : []),
        { label: t('common:termsOfUse'), href: `${site}/terms` },
      ],
    },
    {
      title: t('common:collaboration'),
      links: newTab(t('common:becomeAPartner'), footerSettings.partnerSiteUrl),
    },
    {
      title: t('common:other'),
      links: [
        ...newTab(t('common:vacancy'), portal && `${portal}/vacancies`),
        isMobile && isWebAddress(driversURL)
          ? { label: t('common:forDrivers'), href: driversURL }
          : { label: t('common:forDrivers'), href: `${site}/drivers` },
      ],
    },
  ];
  // Only the collaboration column can end up empty, as its single link depends on the partner
  // address; the other two hold entries that are present in every case.
  return columns.filter((column) => column.links.length > 0);
}

export interface IconLink {
  name: string;
  href: string;
  icon: string;
}

/** VK, Telegram, TikTok and YouTube; Belarus adds Instagram, Kazakhstan swaps VK for its Instagram. */
export function socialLinks(country: string): IconLink[] {
  const { social } = footerSettings;
  const vk = {
    name: 'VK',
    href: country === 'BY' || country === 'KZ' ? social.vkByKz : social.vk,
    icon: '/static/social/vk.svg',
  };
  const common = [
    { name: 'Telegram', href: social.telegram, icon: '/static/social/tg.svg' },
    { name: 'TikTok', href: social.tiktok, icon: '/static/social/tiktok.svg' },
    { name: 'YouTube', href: social.youtube, icon: '/static/social/youtube.svg' },
  ];
  const instagram = (href: string) => ({
    name: 'Instagram',
    href,
    icon: '/static/social/inst.svg',
  });
  let links: IconLink[];
  if (country === 'BY') links = [vk, ...common, instagram(social.instagramBy)];
  else if (country === 'KZ') links = [...common, instagram(social.instagramKz)];
  else links = [vk, ...common];
  // Runs after the country's order is set, so the remaining icons keep it. With only Telegram
  // configured, the list for RU has one entry; with nothing configured it is empty, and the full
  // footer hides the heading too.
  return links.filter((link) => link.href);
}

/** App Store, Google Play and AppGallery, in this order. */
export function appLinks(): IconLink[] {
  const { apps } = footerSettings;
  return [
    { name: 'App Store', href: apps.ios, icon: '/static/store/apple.svg' },
    { name: 'Google Play', href: apps.android, icon: '/static/store/play.svg' },
    { name: 'AppGallery', href: apps.huawei, icon: '/static/store/huawei.svg' },
  ].filter((link) => link.href);
}
