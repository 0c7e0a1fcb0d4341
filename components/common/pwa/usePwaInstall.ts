import { useSelector } from 'react-redux';
import { useBrand } from '@/context/brand';
import { platformFlags, useDevice } from '@/context/device';
import type { RootState } from '@/store/rootReducer';
import type { PwaInstallStatus } from '@/store/state/shell';

export interface PwaInstall {
  /** The partner lets desktop visitors install the site, and this is a desktop. */
  pwaDesktopEnabled: boolean;
  /** The partner lets phone visitors install the site, and this is a phone. */
  pwaMobileEnabled: boolean;
  pwaSaaSEnabled: boolean;
  /** The browser offered its install prompt and it was kept. */
  pwaPromptWasDeferred: boolean;
  status: PwaInstallStatus;
  /**
   * Whether an install offer may show at all: the partner allows it here, a prompt was kept,
   * the visitor has not declined it; never on iOS or iPadOS, in an installed web app, in the
   * phone build or inside a partner's web view.
   */
  offerApplies: boolean;
}

/** The web-app install state of this visitor. Platform flags are read at render: false on the server. */
export function usePwaInstall(): PwaInstall {
  const { partner, meta } = useBrand();
  const { isDesktop, isMobile, isNativeApp, inWebView } = useDevice();
  const pwaPromptWasDeferred = useSelector((state: RootState) => state.pwaInstall.pwaPromptWasDeferred);
  const status = useSelector((state: RootState) => state.pwaInstall.status);

  const pwaDesktopEnabled = Boolean(partner) && Boolean(meta.pwaDesktopEnabled) && isDesktop;
  const pwaMobileEnabled = Boolean(partner) && Boolean(meta.pwaMobileEnabled) && isMobile;
  const pwaSaaSEnabled = pwaDesktopEnabled || pwaMobileEnabled;
  const offerApplies =
    pwaSaaSEnabled &&
    pwaPromptWasDeferred &&
    status !== 'dismissed' &&
    !platformFlags.isIOS() &&
    !platformFlags.isStandalonePwa() &&
    !isNativeApp &&
    !inWebView;
  return { pwaDesktopEnabled, pwaMobileEnabled, pwaSaaSEnabled, pwaPromptWasDeferred, status, offerApplies };
}
