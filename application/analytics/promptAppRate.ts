import type { SaasPartnerConfig } from '@/api/models/brand';
import { getContainer } from '@/platform/container';
import { reportError } from '@/platform/errorTracker';

/** Local-storage key: when the rating prompt was shown, in milliseconds since 1970. */
export const RATE_ME_STORAGE_KEY = 'rateMeTs';

/** Shows the store's rating prompt once per installation; true when it was shown now. */
export function promptAppRate(partner: SaasPartnerConfig | null | undefined): boolean {
  const appRate = getContainer().appRate();
  if (!appRate) return false;
  try {
    if (window.localStorage.getItem(RATE_ME_STORAGE_KEY) !== null) return false;
    appRate.setStoreUrls({
      ios: partner?.cordova?.appRateIosId,
      android: partner?.cordova?.appRateAndroidUrl,
    });
    appRate.promptForRating();
    window.localStorage.setItem(RATE_ME_STORAGE_KEY, String(Date.now()));
    return true;
  } catch (error) {
    reportError(error, { tags: { prompt: 'appRate' } });
    return false;
  }
}
