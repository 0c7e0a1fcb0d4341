import type { TFunction } from 'i18next';
import { platformFlags } from '@/context/device';
import { inAppBrowserOptions } from '@/features/payment';
import { getContainer } from '@/platform/container';
import { isWebUrl } from '@/features/policy';

/**
 * Opens a ticket file: the phone build hands it to the device's own browser, which can save
 * it; the site opens a new window. Only web addresses are opened.
 */
export function openTicketFile(url: string, t: TFunction, nativeApp = platformFlags.isNativeApp): void {
  if (!isWebUrl(url)) return;
  const browser = nativeApp ? getContainer().inAppBrowser() : null;
  if (browser) {
    browser.open(url, '_system', inAppBrowserOptions(t));
    return;
  }
  window.open(url, '_blank', 'noopener');
}
