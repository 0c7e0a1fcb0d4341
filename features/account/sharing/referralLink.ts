import { shareSettings, type ShareSiteHosts } from './shareSettings';

/** The host of the brand's site for the visitor's country; unset hosts fall back to this site's. */
export function referralSiteHost(country: string, hosts: ShareSiteHosts = shareSettings.siteHosts): string {
  const configured = country === 'BY' ? hosts.by : hosts.ru;
  if (configured) return configured;
  return typeof window === 'undefined' ? '' : window.location.host;
}

/** The referral landing page of a code. The code is encoded: "&" or a blank would cut it short. */
export function referralLink(host: string, promocode: string): string {
  return `https://${host}/referral?promocode=${encodeURIComponent(promocode)}`;
}
