// Download addresses of the phone application. The store pages and the tracking links' ids are
// deployment settings; each tracking link adds the campaign query of the place that shows it.
import { isWebAddress } from '@/components/common/appBar';

export { appStoreAppUrl, googlePlayAppUrl } from '@/features/policy';

const text = (value: string | undefined) => value?.trim() ?? '';

/** The analytics service's redirect address, the tracking link's id appended. */
const trackingHost = text(process.env.NEXT_PUBLIC_APP_TRACKING_HOST) || 'https://redirect.appmetrica.yandex.com/serve/';

// Placeholders until a deployment names its links; only the browser tests follow them.
const trackingIds = {
  android: text(process.env.NEXT_PUBLIC_APP_TRACKING_ID_ANDROID) || 'velto-android',
  ios: text(process.env.NEXT_PUBLIC_APP_TRACKING_ID_IOS) || 'velto-ios',
  main: text(process.env.NEXT_PUBLIC_APP_TRACKING_ID_MAIN) || 'velto-main',
};

function trackingLink(id: string, campaign: string): string {
  const base = `${trackingHost.replace(/\/*$/, '/')}${encodeURIComponent(id)}`;
  if (!isWebAddress(base)) return '';
  const query = new URLSearchParams({ utm_source: 'velto-pelko', utm_medium: 'referral', utm_campaign: campaign });
  return `${base}?${query}`;
}

/** The Google Play badge of the home page's download block. */
export const appDownloadLinkAndroid = trackingLink(trackingIds.android, 'main-page-android');
/** The App Store badge of the home page's download block. */
export const appDownloadLinkIos = trackingLink(trackingIds.ios, 'main-page-ios');
/** The download button of the home page's phone block. */
export const appDownloadLinkMainPage = trackingLink(trackingIds.main, 'main-page');
/** The download button of the app bar above the phone-sized pages. */
export const appDownloadLinkTopper = trackingLink(trackingIds.main, 'main-page-top');
