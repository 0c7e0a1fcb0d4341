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
export { D2DShuttleButton, d2dShuttleBannerKey, type D2DShuttleBannerProps } from './D2DShuttleBanner';
export { DownloadAppPaperBanner } from './DownloadApp';
export {
  D2DShuttleBanner,
  DownloadAppMobile,
  HowWorksShuttleBanner,
  HowWorksShuttlePaper,
  RidoraPartnerCard,
  SecurityInfoCard,
  SerpDownloadAppPaper,
} from './lazyBanners';
export { RouteBanners, type RouteBannersProps } from './RouteBanners';
export { InfoCard, NoIndexText, showsSecurityInfo } from './SecurityInfoCard';
