import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '@/store/rootReducer';
import { platformFlags } from './platformFlags';

export interface DeviceFlags {
  /** The phone build. */
  isNativeApp: boolean;
  isBrowser: boolean;
  /** Viewport at least 960 px wide (the theme's `md`). */
  isDesktop: boolean;
  isMobile: boolean;
  /** The site runs inside a partner's web-view application. */
  inWebView: boolean;
  /** Viewport from 768 px to the end of `md` (below 1280 px). */
  isTablet: boolean;
}

// The theme's `up('md')` and `between(768, 'lg')`, written out so the hook needs no theme.
export const desktopQuery = '(min-width:960px)';
export const tabletQuery = '(min-width:768px) and (max-width:1279.95px)';

const canMatch = () => typeof window !== 'undefined' && typeof window.matchMedia === 'function';

/** The viewport's answer to a query; `firstAnswer` during the server render and hydration. */
function useMediaMatch(query: string, firstAnswer: () => boolean): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!canMatch()) return () => {};
      const list = window.matchMedia(query);
      list.addEventListener('change', onChange);
      return () => list.removeEventListener('change', onChange);
    },
    [query],
  );
  const getSnapshot = useCallback(() => canMatch() && window.matchMedia(query).matches, [query]);
  return useSyncExternalStore(subscribe, getSnapshot, firstAnswer);
}

/**
 * Build and layout flags. The server render and the hydrating render answer as the server
 * guessed (phone build: mobile; site after a server render: from the `device` slice, so the
 * markup matches); the viewport's answer follows right after, and at once for later mounts.
 */
export function useDevice(): DeviceFlags {
  const device = useSelector((state: RootState) => state.device.device);
  const wasSSR = useSelector((state: RootState) => state.device.wasSSR);
  const inWebView = useSelector((state: RootState) => Boolean(state.brand.inWebView));
  const { isNativeApp } = platformFlags;

  const firstDesktop = useCallback(() => {
    if (isNativeApp) return false;
    // As if the viewport were 0 px wide for a mobile device and 1024 px otherwise.
    if (wasSSR) return device !== 'mobile';
    return canMatch() && window.matchMedia(desktopQuery).matches;
  }, [isNativeApp, wasSSR, device]);
  const firstTablet = useCallback(() => false, []);

  const isDesktop = useMediaMatch(desktopQuery, firstDesktop);
  const isTablet = useMediaMatch(tabletQuery, firstTablet);

  return useMemo(
    () => ({
      isNativeApp,
      isBrowser: !isNativeApp,
      isDesktop,
      isMobile: !isDesktop,
      inWebView,
      isTablet,
    }),
    [isNativeApp, isDesktop, inWebView, isTablet],
  );
}
