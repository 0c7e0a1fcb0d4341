import dynamic from 'next/dynamic';
import type { ComponentType } from 'react';
import { useHydrated } from '@/components/common/useHydrated';

/**
 * A block whose code comes after the page has started, drawn from the first commit on. The
 * server draws nothing, and neither does the hydrating render, even when the code has already
 * come (another block of the same module, a boundary hydrated late), so their markup matches.
 */
function afterStart<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = dynamic(load, { ssr: false });
  function AfterStart(props: P) {
    return useHydrated() ? <Lazy {...props} /> : null;
  }
  return AfterStart;
}

// Blocks below the first screen, or drawn only once mounted: outside the first load. None of
// them draws the kit.
export const D2DShuttleBanner = afterStart(() => import('./D2DShuttleBanner').then((m) => m.D2DShuttleBanner));
export const RidoraPartnerCard = afterStart(() => import('./RidoraPartnerCard').then((m) => m.RidoraPartnerCard));
export const SecurityInfoCard = afterStart(() => import('./SecurityInfoCard').then((m) => m.SecurityInfoCard));
export const DownloadAppMobile = afterStart(() => import('./DownloadApp').then((m) => m.DownloadAppMobile));
export const SerpDownloadAppPaper = afterStart(() => import('./DownloadApp').then((m) => m.SerpDownloadAppPaper));
export const HowWorksShuttleBanner = afterStart(() => import('./HowWorksShuttleBanner').then((m) => m.HowWorksShuttleBanner));
export const HowWorksShuttlePaper = afterStart(() => import('./HowWorksShuttleBanner').then((m) => m.HowWorksShuttlePaper));
