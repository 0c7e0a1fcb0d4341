export { bannerFile, chooseBanners, type BannerChoice, type BannerChoiceInput, type BannerVariant } from './bannerChoice';
export { bannerSettings, partnerApplicationFormUrl } from './bannerSettings';
export {
  attentionBannerImages,
  attentionBannerRoutes,
  hrodnaEuBannerImages,
  hrodnaEuBannerRoutes,
  infoBannerImages,
  infoBannerRoutes,
  shuttleRentalBanners,
  type BannerImageSet,
  type CityPairBanner,
} from './bannerTables';
export { D2DShuttleBanner, D2DShuttleButton, d2dShuttleBannerKey, type D2DShuttleBannerProps } from './D2DShuttleBanner';
export { DownloadAppMobile, DownloadAppPaperBanner, SerpDownloadAppPaper } from './DownloadApp';
export { HowWorksShuttleBanner, HowWorksShuttlePaper } from './HowWorksShuttleBanner';
export { RidoraPartnerCard } from './RidoraPartnerCard';
export { RouteBanners, type RouteBannersProps } from './RouteBanners';
export { InfoCard, NoIndexText, SecurityInfoCard, showsSecurityInfo } from './SecurityInfoCard';
