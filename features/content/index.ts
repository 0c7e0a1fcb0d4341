export { pickMinPrice } from './pickMinPrice';
export * from './landing';
export * from './blocks';
export * from './banners';
export { contentRootEntries, fetchSeoCitySaga, fetchSeoFeaturedSaga } from './sagas';
export * from './seo';
export * from './pwa';
export { CookieModalSwitch } from './consent';
