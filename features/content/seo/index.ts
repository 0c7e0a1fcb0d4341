export { seoCityName } from './cityName';
export { isMeteorPair } from './meteor';
export { pageHostnameOf, robotsHostOf } from './pageHost';
export { appNameKey, appNameOf, buildPwaManifest, type PwaManifest, type PwaManifestIcon } from './pwaManifest';
export { robotsText } from './robotsText';
export { cleanSeoText, seoMetaOf, type SeoMeta, type SeoMetaInput, type SeoTranslate } from './seoMeta';
export { escapeXml, sitemapDocument, sitemapEntries, sitemapNamespace, sitemapSegment, xmlDeclaration } from './sitemap';
export { useSeoMeta } from './useSeoMeta';
export {
  ArrowForwardIcon,
  ChevronRightIcon,
  FeaturedDestinationCard,
  FeaturedDestinationGrid,
  routeLinkOf,
  type FeaturedDestinationCardProps,
  type RouteLink,
} from './landingBlocks';
export { ManifestPage, RobotsPage, SitemapPage, writeManifest, writeRobots, writeSitemap } from './machinePages';
