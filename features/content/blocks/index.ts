export { ContentSlot, type ContentSlotProps } from './ContentSlot';
export {
  BrandBenefitBanners,
  FeaturedDestinations,
  type FeaturedDestinationProps,
  type FeaturedDestinationsProps,
} from './homeBlocks';
export {
  appDownloadLinkAndroid,
  appDownloadLinkIos,
  appDownloadLinkMainPage,
  appDownloadLinkTopper,
  appStoreAppUrl,
  googlePlayAppUrl,
} from './appLinks';
export { NativeAppIcon, type NativeAppIconProps } from './NativeAppIcon';
export {
  NativeAppTopper,
  nativeAppTopperCookieName,
  rememberNativeAppTopperClosed,
  nativeAppTopperHeight,
  useNativeAppTopper,
  type NativeAppTopperProps,
  type NativeAppTopperState,
} from './nativeAppTopper';
