export { pickMinPrice } from './pickMinPrice';
export * from './landing';
export * from './blocks';
// The promotional blocks; the home page's placeholders of the same names give way to these.
export * from './banners';
export { DownloadAppMobile, SecurityInfoCard, SerpDownloadAppPaper } from './banners';
export { contentRootEntries, fetchSeoFeaturedSaga } from './sagas';
export * from './pwa';
export { CookieModalSwitch } from './consent';
