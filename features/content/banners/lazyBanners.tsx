import dynamic from 'next/dynamic';

// Blocks below the first screen, or drawn only once mounted: their code comes after the page
// has started, outside its first load. None of them draws the kit.
export const D2DShuttleBanner = dynamic(() => import('./D2DShuttleBanner').then((m) => m.D2DShuttleBanner), { ssr: false });
export const RidoraPartnerCard = dynamic(() => import('./RidoraPartnerCard').then((m) => m.RidoraPartnerCard), { ssr: false });
export const SecurityInfoCard = dynamic(() => import('./SecurityInfoCard').then((m) => m.SecurityInfoCard), { ssr: false });
export const DownloadAppMobile = dynamic(() => import('./DownloadApp').then((m) => m.DownloadAppMobile), { ssr: false });
export const SerpDownloadAppPaper = dynamic(() => import('./DownloadApp').then((m) => m.SerpDownloadAppPaper), { ssr: false });
export const HowWorksShuttleBanner = dynamic(() => import('./HowWorksShuttleBanner').then((m) => m.HowWorksShuttleBanner), {
  ssr: false,
});
export const HowWorksShuttlePaper = dynamic(() => import('./HowWorksShuttleBanner').then((m) => m.HowWorksShuttlePaper), {
  ssr: false,
});
