import { useTranslation } from 'react-i18next';
import { useBrand } from '@/context/brand';
import {
  ArrowForwardIcon,
  BrandBenefitBanners,
  DownloadAppMobile,
  FeaturedDestinations,
  SecurityInfoCard,
  SerpDownloadAppPaper,
} from '@/features/content';
import { seoFeaturedActionTypes } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';

/** The desktop home lists the popular routes only from this many on. */
const desktopPopularMinimum = 3;

function useFeaturedRoutes() {
  const { searchHistory, nearbyRoutes, status } = useAppSelector((state) => state.seoFeatured);
  return { searchHistory, nearbyRoutes, isLoading: status === seoFeaturedActionTypes.SEO_FEATURED_FETCHING };
}

/**
 * The phone-sized home page under the form: the security notice, the recent and the popular
 * routes, the app promotion and the brand's benefits.
 */
export function MobileHomeBlocks({ mounted }: { mounted: boolean }) {
  const { t } = useTranslation();
  const { isZendaTaxi, meta } = useBrand();
  const { searchHistory, nearbyRoutes, isLoading } = useFeaturedRoutes();
  return (
    <>
      {mounted && <SecurityInfoCard />}
      {searchHistory.length > 0 && !isZendaTaxi && (
        <FeaturedDestinations
          destinations={searchHistory}
          title={t('search:searchHistory')}
          isLoading={isLoading}
          FeaturedDestinationProps={{ disablePrice: true }}
        />
      )}
      {nearbyRoutes.length > 0 && !isZendaTaxi && (
        <FeaturedDestinations
          destinations={nearbyRoutes}
          title={t('search:popularDestinations')}
          isLoading={isLoading}
          FeaturedDestinationProps={{ IconComponent: ArrowForwardIcon }}
        />
      )}
      {meta.downloadAppBlockEnabled && <DownloadAppMobile />}
      <BrandBenefitBanners />
    </>
  );
}

/**
 * The desktop home page under the form: in the taxi edition the app promotion first, then the
 * security notice, the popular routes and the app promotion.
 */
export function DesktopHomeBlocks({ mounted }: { mounted: boolean }) {
  const { t } = useTranslation();
  const { isZendaTaxi, meta } = useBrand();
  const { nearbyRoutes, isLoading } = useFeaturedRoutes();
  return (
    <>
      {isZendaTaxi && <SerpDownloadAppPaper />}
      {mounted && <SecurityInfoCard />}
      {nearbyRoutes.length >= desktopPopularMinimum && !isZendaTaxi && (
        <FeaturedDestinations
          destinations={nearbyRoutes}
          title={t('search:popularDestinations')}
          isLoading={isLoading}
        />
      )}
      {/* The taxi edition has shown it already. */}
      {meta.downloadAppBlockEnabled && !isZendaTaxi && <SerpDownloadAppPaper />}
    </>
  );
}
