import type { SeoRoute } from '@/api/models/seo';
import { ContentSlot } from './ContentSlot';

// The home page's blocks. Each keeps its final props; the content comes with the landing and
// promotion work.

export interface FeaturedDestinationProps {
  /** The card leaves out the route's lowest price. */
  hidePrice?: boolean;
  /** The card ends with an arrow icon. */
  showArrow?: boolean;
}

export interface FeaturedDestinationsProps {
  className?: string;
  destinations: SeoRoute[];
  title: string;
  isLoading?: boolean;
  FeaturedDestinationProps?: FeaturedDestinationProps;
}

/** A titled grid of route cards, each a link to the search for its route. */
export function FeaturedDestinations({ className }: FeaturedDestinationsProps) {
  return <ContentSlot name="FeaturedDestinations" className={className} />;
}

/** Three cards with the brand's benefits. */
export function BrandBenefitBanners() {
  return <ContentSlot name="BrandBenefitBanners" />;
}
