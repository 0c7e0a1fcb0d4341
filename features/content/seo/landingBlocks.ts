export { BrandBenefitBanners } from './BrandBenefitBanners';
export { FeaturedDestinationCard, type FeaturedDestinationCardProps } from './FeaturedDestinationCard';
export {
  FeaturedDestinationGrid,
  FeaturedDestinations,
  type FeaturedDestinationProps,
  type FeaturedDestinationsProps,
} from './FeaturedDestinations';
export { ArrowForwardIcon, ChevronRightIcon } from './landingIcons';
export { routeLinkOf, type RouteLink } from './routeLink';
