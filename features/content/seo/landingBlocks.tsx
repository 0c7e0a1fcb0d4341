import dynamic from 'next/dynamic';

// The landing blocks stand below the first screen: each comes as a chunk of its own (rendered on
// the server with the page when it shows there), out of the search pages' first load.
export const BrandBenefitBanners = dynamic(() =>
  import('./BrandBenefitBanners').then((module) => module.BrandBenefitBanners),
);
export const FeaturedDestinations = dynamic(() =>
  import('./FeaturedDestinations').then((module) => module.FeaturedDestinations),
);
export const FeaturedDestinationGrid = dynamic(() =>
  import('./FeaturedDestinations').then((module) => module.FeaturedDestinationGrid),
);
export type { FeaturedDestinationProps, FeaturedDestinationsProps } from './FeaturedDestinations';
export { FeaturedDestinationCard, type FeaturedDestinationCardProps } from './FeaturedDestinationCard';
export { ArrowForwardIcon, ChevronRightIcon } from './landingIcons';
export { routeLinkOf, type RouteLink } from './routeLink';
