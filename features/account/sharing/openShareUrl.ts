import type { TFunction } from 'i18next';
import { platformFlags } from '@/context/device';
import { inAppBrowserOptions } from '@/features/payment';
import { getContainer } from '@/platform/container';

/** The phone build hands the address to the phone (its browser or the network's app); the site opens a window. */
export function openShareUrl(url: string, t: TFunction, nativeApp = platformFlags.isNativeApp): void {
  const browser = nativeApp ? getContainer().inAppBrowser() : null;
  if (browser) {
    browser.open(url, '_system', inAppBrowserOptions(t));
    return;
  }
  window.open(url, '_blank', 'noopener');
}
