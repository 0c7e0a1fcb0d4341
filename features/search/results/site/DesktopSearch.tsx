/*
 * Lays out the desktop search page from three sources: the `view` and callbacks handed in by the
 * caller, the brand flags, and the store's search, form and history state. It starts no search
 * itself; submits and calendar changes go back through `onSubmit` and `onCalendarChange`. A chain
 * of view flags picks one block for the middle of the page, while the app bar, header with the
 * form, and footer stay around it in every state. While a search loads, an effect also preloads
 * the result blocks.
 */
import { Suspense, useCallback, useEffect } from 'react';
import type { Ride } from '@/api/models/ride';
import { useBrand } from '@/context/brand';
import { DesktopAppBar } from '@/components/common/desktop';
import { Footer } from '@/components/common/footer';
import { chooseBanners, HowWorksShuttleBanner, PwaDialogGate, RidoraPartnerCard, RouteBanners } from '@/features/content';
import { cx } from '@/components/common/typography';
import { useHydrated } from '@/components/common/useHydrated';
import { useAppSelector } from '@/store/hooks';
import { DesktopTripShimmer } from '../../cards/TripShimmer';
import { DesktopFiltersShimmer } from '../../components/filters/DesktopFiltersShimmer';
import { SurgeCard } from '../../components/surge';
import { SearchForm } from '../../form';
import { SearchFormFastDates, SearchFormHints } from '../../searchPage';
import { searchClasses, searchSheetClassName } from '../shared/searchSheet';
import styles from './DesktopSearch.module.css';
import {
  ConnectingPage,
  DesktopFilters,
  DesktopTrip,
  FilteredRideList,
  preloadResultBlocks,
  PriceCalendar,
  RelatedDestinations,
  TaxiTrip,
} from './lazyBlocks';
import { DesktopHomeBlocks } from './HomeBlocks';
import { FailedBlock, NotFoundBlock } from './NotFoundBlock';
import { DesktopHeader } from './DesktopHeader';
import { BreadcrumbsJsonLd } from './BreadcrumbsJsonLd';
import { SearchPageHead } from './SearchPageHead';
import type { SiteSearchLayoutProps } from './siteSearchLayout';
import { useHydrateBeforeLanguageChange } from './useHydrateBeforeLanguageChange';
import { VisibleBreadcrumbs } from './VisibleBreadcrumbs';

const mainShimmerCount = 3;

// The window-only parts switch on here, not in the page, whose render would reach the ride list.
function HomeBlocksOnceMounted() {
  return <DesktopHomeBlocks mounted={useHydrated()} />;
}

/** The desktop-sized layout of the site's search page. */
export function DesktopSearch({
  view,
  meta,
  seoDirection,
  searchBar,
  onSubmit,
  onCalendarChange,
  hostname,
  initialLanguage,
}: SiteSearchLayoutProps) {
  const country = useAppSelector((state) => state.country.country);
  const { isZendaTaxi, isQuorin, isVelto } = useBrand();
  // `rides` is the store's whole list; the cards shown come from `filters.rides`, and the list
  // block receives both.
  const { rides, isRefreshed, isRefreshFailed, calendar } = useAppSelector((state) => state.searchRides);
  const lastSearch = useAppSelector((state) => state.lastSearch.lastSearch);
  const searchHistory = useAppSelector((state) => state.seoFeatured.searchHistory);
  // The default covers an undefined `date`, so the calendar then gets an empty text as its value.
  const { fromValue, toValue, date = '' } = useAppSelector((state) => state.searchForm);
  const { filters, details, onHome, onLanding, showsRoute, isConnectingPage, loading, settled, failed, refreshedRideOf } =
    view;
  // Taken out of `details` so that `renderRide` depends on the function alone, not on the identity
  // of the object around it.
  const { gotoBooking } = details;
  const { containerRef } = searchBar;

  useHydrateBeforeLanguageChange();
  useEffect(() => {
    if (loading) preloadResultBlocks(true);
  }, [loading]);

  // The callback keeps its identity until a listed value changes. Whatever a card reads must stay
  // in that list, or cards would go on showing an old refresh state.
  const renderRide = useCallback(
    (ride: Ride) =>
      isZendaTaxi ? (
        <TaxiTrip ride={ride} onClickBooking={gotoBooking} />
      ) : (
        <DesktopTrip
          ride={ride}
          refreshedRide={refreshedRideOf(ride)}
          isRefreshed={isRefreshed}
          isRefreshFailed={isRefreshFailed}
          onClickBooking={gotoBooking}
        />
      ),
    [isZendaTaxi, refreshedRideOf, isRefreshed, isRefreshFailed, gotoBooking],
  );

  // Loading is not tested here: a calendar already in the store stays visible during a new search
  // and is told of it through its `loading` prop.
  const showCalendar = calendar.length > 0 && !onHome && !isConnectingPage && !isZendaTaxi;
  // One place alone is not enough: with an empty history and just `fromValue` set this is false,
  // and the home page renders the placeholder instead.
  const showHints = searchHistory.length > 0 || Boolean(fromValue && toValue);
  const banners = chooseBanners({
    from: fromValue ? fromValue.id : null,
    to: toValue ? toValue.id : null,
    variant: 'site',
    isZendaTaxi,
    isQuorin,
    hasSeoDirection: Boolean(seoDirection),
  });
  const showRouteBanners = Boolean(banners.attention || banners.info);
  // When the earlier tests hold, this is the value of `meta.route` itself, not a boolean. The
  // structured breadcrumbs in the head follow `showsRoute` instead, so the two can differ.
  const showBreadcrumbs = onLanding && Boolean(lastSearch) && view.found && meta.route;

  // The first matching branch wins, so the order matters: the connecting page and the home page
  // keep their content even while `loading` is true. If no flag holds, `content` stays null and
  // the columns are empty.
  let content = null;
  if (isConnectingPage) {
    content = (
      <div className="Search-wide">
        <ConnectingPage seoDirection={seoDirection} />
      </div>
    );
  } else if (onHome) {
    content = (
      <div className="Search-wide">
        <HomeBlocksOnceMounted />
      </div>
    );
  } else if (loading) {
    content = (
      <>
        <div className="Search-main">
          {Array.from({ length: mainShimmerCount }, (_, index) => (
            <DesktopTripShimmer key={index} />
          ))}
        </div>
        <div className="Search-side">
          <DesktopFiltersShimmer />
        </div>
      </>
    );
  } else if (settled) {
    // Emptiness is judged after filtering: with 12 rides and filters that match none,
    // `filters.rides.length` is 0 and the not-found block appears. Outside the taxi edition the
    // filters stay beside it, so the choice can be undone.
    content = (
      <>
        {showRouteBanners && (
          <div className="Search-wide">
            <RouteBanners choice={banners} layout="web" />
          </div>
        )}
        <div className="Search-main">
          {view.surge && <SurgeCard />}
          {filters.rides.length === 0 ? (
            <NotFoundBlock hasNearDates={view.hasNearDates} />
          ) : (
            lastSearch && (
              // The list hydrates as a slice of its own, after the page around it.
              <Suspense>
                <FilteredRideList allRides={rides} rides={filters.rides} renderRide={renderRide} />
              </Suspense>
            )
          )}
          {isVelto && lastSearch && <RidoraPartnerCard />}
          {seoDirection && <RelatedDestinations seo={seoDirection} />}
        </div>
        <div className="Search-side">
          {isZendaTaxi ? (
            <HowWorksShuttleBanner />
          ) : (
            <DesktopFilters
              count={filters.count}
              pickupStops={filters.allPickupStops}
              dischargeStops={filters.allDischargeStops}
            />
          )}
          {showBreadcrumbs && meta.route && <VisibleBreadcrumbs route={meta.route} prefix={meta.prefix} />}
        </div>
      </>
    );
  } else if (failed) {
    content = (
      <div className="Search-wide">
        <FailedBlock />
      </div>
    );
  }

  // The header's ref comes from `searchBar`, which gives the caller access to that element. On the
  // home page the form is followed by hints or their placeholder, elsewhere by neither; a history
  // of five entries gives the hints its first two.
  return (
    <div className={searchSheetClassName}>
      <DesktopAppBar />
      <SearchPageHead
        hostname={hostname}
        direction={seoDirection}
        searchFormState={meta.searchForm}
        country={country}
        initialLanguage={initialLanguage}
      />
      {showsRoute && <BreadcrumbsJsonLd items={meta.breadcrumbs} />}
      <DesktopHeader ref={containerRef} title={meta.seo.headerTitle} subTitle={meta.seo.headerSubTitle} compact={view.onResults}>
        <SearchForm onSubmit={onSubmit} isLoading={loading} />
        {onHome &&
          (showHints ? (
            <div className={cx(styles.hints, 'Search-hints')}>
              <SearchFormHints destinations={searchHistory.slice(0, 2)} />
              <SearchFormFastDates />
            </div>
          ) : (
            <div className={searchClasses.searchFormHintsPlaceholder} />
          ))}
      </DesktopHeader>
      {showCalendar && <PriceCalendar calendar={calendar} value={date} onChange={onCalendarChange} loading={loading} />}
      <main>
        <div className={cx(styles.columns, 'Search-columns')}>{content}</div>
      </main>
      <Footer />
      <PwaDialogGate />
    </div>
  );
}
