// The home page's landing blocks, built with the landing pages.
export {
  BrandBenefitBanners,
  FeaturedDestinations,
  type FeaturedDestinationProps,
  type FeaturedDestinationsProps,
} from '../seo/landingBlocks';
