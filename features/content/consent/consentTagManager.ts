import { appInfo } from '@/api/settings';
import { platformFlags } from '@/context/device/platformFlags';
import { startTagManager, tagManagerSettings } from '@/platform/tagManager';
import { isVeltoByHost } from './consentSettings';

/** Accepted categories of a consent record; none when it has no list. */
export const acceptedCategories = (cookie: { categories?: unknown } | undefined): string[] =>
  Array.isArray(cookie?.categories) ? cookie.categories.filter((name): name is string => typeof name === 'string') : [];

/**
 * The main container, on the main brand's Belarusian domain once analytics are allowed; never
 * in the phone build. The tag manager itself ignores a second start in one page life.
 */
export function startTagManagerOnConsent(categories: readonly string[], hostname = window.location.hostname): void {
  if (platformFlags.isNativeApp || !categories.includes('analytics') || !isVeltoByHost(hostname)) return;
  startTagManager({
    id: tagManagerSettings.mainContainerId,
    auth: tagManagerSettings.mainAuth,
    preview: tagManagerSettings.mainPreview,
    dataLayer: { appVersion: `${appInfo.appName}@${appInfo.appVersion}` },
  });
}
