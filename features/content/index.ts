export { pickMinPrice } from './pickMinPrice';
export {
  missingPlaceWarning,
  routerPushSeoPage,
  type SeoPushOptions,
  type SeoRouter,
  type SeoSearch,
  type SeoSearchPlace,
} from './routerPushSeoPage';
export {
  isRouteWithoutSeoPage,
  routesWithoutSeoPage,
  type RoutePlace,
} from './routesWithoutSeoPage';
export { seoPrefixByCountry } from './seoPrefix';
export * from './blocks';
export { contentRootEntries, fetchSeoFeaturedSaga } from './sagas';
