import { ContentSlot } from './ContentSlot';

// The home page's blocks. Each keeps its final props; the content comes with the landing and
// promotion work.

export {
  BrandBenefitBanners,
  FeaturedDestinations,
  type FeaturedDestinationProps,
  type FeaturedDestinationsProps,
} from '../seo/landingBlocks';

/** The security notice of the main brand's Belarusian host, partners' hosts and local runs. */
export function SecurityInfoCard() {
  return <ContentSlot name="SecurityInfoCard" />;
}

/** The phone-sized block promoting the native app. */
export function DownloadAppMobile({ className }: { className?: string }) {
  return <ContentSlot name="DownloadAppMobile" className={className} />;
}

/** The desktop block promoting the native apps. */
export function SerpDownloadAppPaper({ className }: { className?: string }) {
  return <ContentSlot name="SerpDownloadAppPaper" className={className} />;
}
