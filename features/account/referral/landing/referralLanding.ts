import { siteOrigin } from '@/components/common/format/pageUrl';
import { shareSettings } from '../../sharing/shareSettings';

/** A query value as Next gives it: absent, once, or repeated. */
export type QueryValue = string | string[] | undefined;

// Read literally so the bundler inlines it: both builds send visitors on to it.
const shortLinkSetting = (process.env.NEXT_PUBLIC_REFERRAL_SHORT_LINK ?? '').trim();

/** The brand's short link visitors are sent on to; empty unless it is an http(s) address. */
export function referralShortLink(value: string = shortLinkSetting): string {
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:' ? value : '';
  } catch {
    return '';
  }
}

const promocodePattern = /^[A-Za-z0-9-]+$/;
// The programme's own codes: only these are worth a picture at the outside service.
const referralCodePattern = /^RP-[A-Za-z0-9-]+$/;
const referralCodeMaxLength = 32;

/** The query's code when it is given once and is letters, digits and hyphens; else "". */
export function validPromocode(value: QueryValue): string {
  return typeof value === 'string' && promocodePattern.test(value) ? value : '';
}

/** Whether a valid code is a referral code, the only kind the picture is drawn for. */
export function isReferralCode(promocode: string): boolean {
  return promocode.length <= referralCodeMaxLength && referralCodePattern.test(promocode);
}

/** The code as the visitor's address gives it, for the titles (the first of repeated ones). */
export function promocodeAsGiven(value: QueryValue): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/**
 * The host of the brand's Russian site, which referral links name; unset, this site's own
 * (the configured origin on the server, the window's in the browser).
 */
export function referralLandingHost(configured: string = shareSettings.siteHosts.ru): string {
  if (configured) return configured;
  return typeof window === 'undefined' ? new URL(siteOrigin()).host : window.location.host;
}

/** The landing page's canonical address on the host, with the validated code. */
export function referralCanonicalUrl(hostname: string, promocode: string): string {
  return `https://${hostname}/referral?promocode=${encodeURIComponent(promocode)}`;
}
