/*
 * Draws the landing page of one city: the search form, breadcrumbs and a grid of the routes
 * leaving it. The server fills the seoCity slice through prepareCity before the first render, and
 * the page reads city and routes from there. In the browser useCityList compares the slice with
 * the address and dispatches a fetch when they differ. A city that was not found gets the error
 * page instead. Phone and desktop share the same header, content and head, and differ in what
 * wraps them.
 */
import { useRouter } from 'next/router';
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { NextPageContext } from 'next';
import { useDevice } from '@/context/device';
import { DesktopAppBar } from '@/components/common/desktop';
import { Footer } from '@/components/common/footer';
import { Layout } from '@/components/common/layout';
import { cx } from '@/components/common/typography';
import { BrandBenefitBanners, FeaturedDestinationGrid, useSeoMeta, useSeoPrefix } from '@/features/content';
import { NotFoundPage } from '@/features/errors';
import { seoCityActions, seoCityActionTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { SearchForm, useSearchSubmit } from '../form';
import { BreadcrumbsJsonLd } from '../results/site/BreadcrumbsJsonLd';
import { cityBreadcrumbItems } from '../results/site/breadcrumbs';
import { DesktopHeader } from '../results/site/DesktopHeader';
import { VisibleBreadcrumbs } from '../results/site/VisibleBreadcrumbs';
import { searchSheetClassName } from '../results/shared/searchSheet';
import { CityPageHead } from './CityPageHead';
import { landingCityOf } from './cityQuery';
import { prepareCity, type CityProps } from './prepareCity';
import styles from './City.module.css';

/**
 * A browser visit (a client-side route change, or any visit in the phone build) asks for the
 * city's routes itself when the slice holds another city's.
 */
function useCityList(): void {
  const { query } = useRouter();
  const dispatch = useAppDispatch();
  const { city: loaded, status } = useAppSelector((state) => state.seoCity);
  // Read the browser's way, so a "+" stays; an address without a city gives an empty text, which
  // the effect skips.
  const asked = landingCityOf(query.city, false);
  useEffect(() => {
    // A fetch under way is left to finish. As status is a dependency, the effect runs again
    // afterwards and asks for the new city if the address changed in the meantime.
    if (!asked || status === seoCityActionTypes.SEO_CITY_FETCHING) return;
    // The server read a "+" as a blank: the same city.
    if (loaded === asked || loaded === landingCityOf(query.city, true)) return;
    dispatch(seoCityActions.fetchSeoCity(asked));
  }, [asked, loaded, status, query.city, dispatch]);
}

/** The city landing page: every route leaving the city with its lowest price, under the form. */
export function City({ notFound, ...props }: CityProps) {
  // The choice is made before any hook runs, so a missing city mounts none of the page's hooks and
  // useCityList does not ask for it again.
  return notFound ? <NotFoundPage /> : <CityPage {...props} />;
}

function CityPage({ hostname }: Omit<CityProps, 'notFound'>) {
  const { t } = useTranslation();
  const { isMobile } = useDevice();
  const { seoPrefix } = useSeoPrefix();
  const searchForm = useAppSelector((state) => state.searchForm);
  // Titles and breadcrumbs use the slice's city rather than the address's, so they name the city
  // whose routes are listed, even while another is being fetched.
  const { city, destinations } = useAppSelector((state) => state.seoCity);
  const brandName = useAppSelector((state) => state.brand.brandName);
  const { headerTitle, headerSubTitle } = useSeoMeta(hostname, searchForm);
  const onSubmit = useSearchSubmit();
  useCityList();

  useEffect(() => {
    // An inline style on the body outlives the page that set it, so a scroll lock left from
    // elsewhere would carry over. This runs once, on mount.
    document.body.style.overflow = 'auto';
  }, []);

  // The i18next context picks a wording for the brand when one exists and falls back to the plain
  // key otherwise.
  const title = t('brand:seoCityTitle', { city, context: brandName });
  const subTitle = t('brand:seoCitySubtitle', { city, context: brandName });
  const header = (
    <DesktopHeader title={headerTitle} subTitle={headerSubTitle}>
      <SearchForm onSubmit={onSubmit} />
    </DesktopHeader>
  );
  const content: ReactNode = (
    <main className={cx(styles.content, 'City-content')}>
      <VisibleBreadcrumbs route={{ from: city }} prefix={seoPrefix} />
      <BreadcrumbsJsonLd items={cityBreadcrumbItems(hostname, seoPrefix, city, t('breadcrumbHome'))} />
      <h2 className={cx(styles.title, 'City-title')}>{title}</h2>
      <p className={cx(styles.subTitle, 'City-subTitle')}>{subTitle}</p>
      <FeaturedDestinationGrid destinations={destinations} spacing={isMobile ? 2 : 3} />
      <BrandBenefitBanners />
    </main>
  );
  const head = <CityPageHead cityName={city} docTitle={title} docDescription={subTitle} hostname={hostname} />;

  // On a phone Layout wraps the page; the desktop adds its own app bar and a plain div.
  if (isMobile) {
    return (
      <Layout className={searchSheetClassName}>
        {header}
        {content}
        <Footer />
        {head}
      </Layout>
    );
  }
  return (
    <div className={cx(searchSheetClassName, styles.desktop)}>
      <DesktopAppBar />
      {header}
      {content}
      <Footer />
      {head}
    </div>
  );
}

// The cast supplies what NextPageContext does not declare, such as the store prepareCity works on,
// so the store must be on ctx before this runs.
City.getInitialProps = (ctx: NextPageContext) => prepareCity(ctx as Parameters<typeof prepareCity>[0]);
// Its first screen is plain, like the search pages'.
City.drawsNoKit = true;
