// Outside addresses of sharing. Each is read literally so the bundler inlines it; the network
// addresses fall back to each network's public share host.

const address = (value: string | undefined, fallback: string) => (value?.trim() || fallback).replace(/\/+$/, '');
const host = (value: string | undefined) =>
  (value ?? '')
    .trim()
    .replace(/^[a-z]+:\/\//i, '')
    .replace(/\/.*$/, '');

export const shareSettings = {
  /** Scheme and host of each network's share address. */
  networks: {
    // This network's share page is on the unencrypted scheme.
    vkontakte: address(process.env.NEXT_PUBLIC_SHARE_VKONTAKTE_URL, 'http://vk.com'),
    odnoklassniki: address(process.env.NEXT_PUBLIC_SHARE_ODNOKLASSNIKI_URL, 'https://connect.ok.ru'),
    facebook: address(process.env.NEXT_PUBLIC_SHARE_FACEBOOK_URL, 'https://www.facebook.com'),
    whatsapp: address(process.env.NEXT_PUBLIC_SHARE_WHATSAPP_URL, 'https://api.whatsapp.com'),
    telegram: address(process.env.NEXT_PUBLIC_SHARE_TELEGRAM_URL, 'https://t.me'),
    viber: address(process.env.NEXT_PUBLIC_SHARE_VIBER_URL, 'viber://forward'),
    twitter: address(process.env.NEXT_PUBLIC_SHARE_TWITTER_URL, 'https://twitter.com'),
  },
  /** Host names of the brand's Belarusian and Russian sites; empty: the site's own host. */
  siteHosts: {
    by: host(process.env.NEXT_PUBLIC_REFERRAL_SITE_HOST_BY),
    ru: host(process.env.NEXT_PUBLIC_REFERRAL_SITE_HOST_RU),
  },
};

export type ShareNetworkAddresses = typeof shareSettings.networks;
export type ShareSiteHosts = typeof shareSettings.siteHosts;
