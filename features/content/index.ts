export { pickMinPrice } from './pickMinPrice';
export * from './landing';
export * from './blocks';
export * from './banners';
export { contentRootEntries, fetchSeoFeaturedSaga } from './sagas';
export * from './pwa';
export { CookieModalSwitch } from './consent';
