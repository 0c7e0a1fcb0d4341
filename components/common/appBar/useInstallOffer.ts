import { useSelector } from 'react-redux';
import { useBrand } from '@/context/brand';
import { platformFlags, useDevice } from '@/context/device';
import type { RootState } from '@/store/rootReducer';

/**
 * Whether the drawer offers to install the web app: the partner enables it for this screen
 * size, the browser deferred its install prompt and the passenger has not dismissed it; never on
 * iOS or iPadOS, in an installed web app, in the phone build or inside a partner's web view.
 */
export function useInstallOffer(): boolean {
  const { partner, meta } = useBrand();
  const { isDesktop, isMobile, isNativeApp, inWebView } = useDevice();
  const deferred = useSelector((state: RootState) => state.pwaInstall.pwaPromptWasDeferred);
  const status = useSelector((state: RootState) => state.pwaInstall.status);

  const enabled =
    Boolean(partner) &&
    ((Boolean(meta.pwaDesktopEnabled) && isDesktop) || (Boolean(meta.pwaMobileEnabled) && isMobile));
  return (
    enabled &&
    deferred &&
    status !== 'dismissed' &&
    !platformFlags.isIOS() &&
    !platformFlags.isStandalonePwa() &&
    !isNativeApp &&
    !inWebView
  );
}
