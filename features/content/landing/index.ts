export { acceptedLandingPrefixes, seoPrefixByCountry, seoPrefixOf } from './landingPrefixes';
export { landingPath, landingSegment } from './landingPath';
export { landingRewrites, type LandingRewrite } from './landingRewrites';
export {
  missingPlaceWarning,
  routerPushSeoPage,
  type SeoPushOptions,
  type SeoRouter,
  type SeoSearch,
  type SeoSearchPlace,
} from './routerPushSeoPage';
export { isRouteWithoutSeoPage, routesWithoutSeoPage, type RoutePlace } from './routesWithoutSeoPage';
export { useSeoPrefix } from './useSeoPrefix';
