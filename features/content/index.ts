export { pickMinPrice } from './pickMinPrice';
export * from './landing';
export * from './blocks';
export { contentRootEntries, fetchSeoFeaturedSaga } from './sagas';
export * from './pwa';
