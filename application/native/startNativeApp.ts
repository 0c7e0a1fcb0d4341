import type { SaasPartnerConfig } from '@/api/models/brand';
import { getMobileAnalytics, type MobileAnalyticsConfig } from '@/platform/analytics';
import { getContainer, type DeepLink } from '@/platform/container';
import { reportError } from '@/platform/errorTracker';
import { nativeSettings, type NativeSettings } from './nativeSettings';
import { openAppPath } from './openAppPath';
import { initPushNotifications } from './push';

/** The activation record of mobile analytics for these settings. */
export function mobileAnalyticsConfig(settings: NativeSettings): MobileAnalyticsConfig {
  return {
    apiKey: settings.appMetricaApiKey,
    locationTracking: true,
    handleFirstActivationAsUpdate: true,
    sessionTimeout: 15,
    preloadInfo: {
      trackingId: settings.appMetricaTrackingId,
      additionalParams: {
        utm_source: 'velto-pelko',
        utm_medium: 'referral',
        utm_campaign: 'main-page-android',
      },
    },
  };
}

/** A link of the application's own host opens its path; links of other hosts are dropped. */
export function routeDeepLink(link: DeepLink, settings: NativeSettings = nativeSettings): void {
  if (!settings.appLinkHost || link.host.toLowerCase() !== settings.appLinkHost.toLowerCase()) return;
  // The "?" stands also before an empty query string.
  openAppPath('DeepLinks', link.path, link.queryString);
}

// One facility failing must not keep the others from starting.
function runStep(step: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    reportError(error, { tags: { nativeStart: step } });
  }
}

/**
 * The start on the container's ready event: splash screen, mobile analytics, deep links, push
 * messages. Each step runs only when its plugin and settings are there.
 */
export function startNativeApp(
  partner?: SaasPartnerConfig | null,
  settings: NativeSettings = nativeSettings,
): void {
  const container = getContainer();
  runStep('splashScreen', () => container.splashScreen()?.hide());
  runStep('analytics', () => {
    const analytics = getMobileAnalytics();
    if (analytics && settings.appMetricaApiKey) analytics.activate(mobileAnalyticsConfig(settings));
  });
  runStep('deepLinks', () => {
    const deepLinks = container.deepLinks();
    if (!deepLinks || !settings.appLinkHost) return;
    // No routes: every link reaches the not-matched handler, which routes it itself.
    deepLinks.route({}, () => {}, (link) => routeDeepLink(link, settings));
  });
  runStep('push', () => initPushNotifications(partner));
}
