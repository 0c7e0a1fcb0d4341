/*
 * Renders the phone-sized search page from the view's flags, the store and the brand. Those flags
 * pick at most one main content: the connecting page, the home blocks, shimmer cards, the ride
 * list, or a not-found or failure block; the calendar, notices, filters and footer each follow a
 * condition of their own. The list gets the rides whole and filtered, and draws its cards through
 * renderRide, whose clicks lead to the details dialog or to booking. A sensor around the form
 * reports its visibility to searchBar, which decides whether the sticky bar shows.
 */
import { Suspense, useCallback, useEffect } from 'react';
import type { Ride } from '@/api/models/ride';
import { useBrand } from '@/context/brand';
import { useDevice } from '@/context/device';
import { Footer } from '@/components/common/footer';
import { getSafeAreaInsets, Layout, nativeAppTopperHeight } from '@/components/common/layout';
import { cx } from '@/components/common/typography';
import {
  chooseBanners,
  D2DShuttleBanner,
  HowWorksShuttleBanner,
  HowWorksShuttlePaper,
  NativeAppTopper,
  PwaDialogGate,
  RidoraPartnerCard,
  RouteBanners,
  useNativeAppTopper,
} from '@/features/content';
import { ReferralDialogGate, ReviewDialog, useReviewDialog } from '@/features/account';
import { useHydrated } from '@/components/common/useHydrated';
import { useAppSelector } from '@/store/hooks';
import { TripShimmer } from '../../cards/TripShimmer';
import { resultsNoticeOf, SurgeCard } from '../../components/surge';
import { SearchForm } from '../../form';
import { StickySearchBar, VisibilitySensor } from '../../searchPage';
import { SearchHeaderContainer } from '../shared/SearchHeaderContainer';
import { searchClasses, searchSheetClassName } from '../shared/searchSheet';
import {
  ConnectingPage,
  FilteredRideList,
  FiltersRoom,
  FiltersSheet,
  preloadResultBlocks,
  PriceCalendar,
  RelatedDestinations,
  RideDetailsDialog,
  TaxiTrip,
  Trip,
} from './lazyBlocks';
import { MobileHomeBlocks } from './HomeBlocks';
import { FailedBlock, NotFoundBlock } from './NotFoundBlock';
import { DesktopHeader } from './DesktopHeader';
import { BreadcrumbsJsonLd } from './BreadcrumbsJsonLd';
import { SearchPageHead } from './SearchPageHead';
import type { SiteSearchLayoutProps } from './siteSearchLayout';
import { useHydrateBeforeLanguageChange } from './useHydrateBeforeLanguageChange';
import { VisibleBreadcrumbs } from './VisibleBreadcrumbs';

const shimmerCount = 5;
/** The partner web view's header is this high above the form. */
const webViewFormOffset = 117;

// The window-only parts switch on here, not in the page, whose render would reach the ride list.
function HomeBlocksOnceMounted() {
  return <MobileHomeBlocks mounted={useHydrated()} />;
}

/** The phone-sized layout of the site's search page. */
export function MobileSearch({
  view,
  meta,
  seoDirection,
  nativeAppTopperCookie,
  searchBar,
  onSubmit,
  onCalendarChange,
  hostname,
  initialLanguage,
}: SiteSearchLayoutProps) {
  const country = useAppSelector((state) => state.country.country);
  const { isZendaTaxi, isQuorin, isVelto, meta: brandMeta } = useBrand();
  const { inWebView } = useDevice();
  // The cookie marks a dismissed topper, so it is negated: with the cookie set the hook gets false
  // and the topper stays closed.
  const topper = useNativeAppTopper(!nativeAppTopperCookie);
  const review = useReviewDialog();
  // The selector returns the whole slice, so a change to any of its fields renders this page
  // again, not just a change to the four read here.
  const { rides, isRefreshed, isRefreshFailed, calendar } = useAppSelector(
    (state) => state.searchRides,
  );
  const lastSearch = useAppSelector((state) => state.lastSearch.lastSearch);
  // A form without a date gives an empty string, so the calendar's value is never undefined.
  const { fromValue, toValue, date = '' } = useAppSelector((state) => state.searchForm);
  const { containerRef, searchBarVisible, handleSearchClick, handleVisibilityChange } = searchBar;
  const { filters, details, onHome, showsRoute, isConnectingPage, loading, found, empty, failed, compact } = view;
  const { handleDetailsClick, gotoBooking } = details;

  useHydrateBeforeLanguageChange();
  useEffect(() => {
    // Fetches the code of the result blocks while the search is still running, so the wait for
    // code and the wait for rides overlap instead of adding up.
    if (loading) preloadResultBlocks(false);
  }, [loading]);

  // Taken out of the view so that the callback below depends on this function alone and not on the
  // whole view object.
  const refreshedRideOf = view.refreshedRideOf;
  // Keeps its identity until a listed value changes, so a render for another reason, such as a
  // closed topper, hands the list the same function. A value used inside but left out of the list
  // would go stale in the cards. Only the regular card receives the refreshed ride and the refresh
  // state; the taxi card shows the ride as it is.
  const renderRide = useCallback(
    (ride: Ride) =>
      isZendaTaxi ? (
        <TaxiTrip ride={ride} onClick={handleDetailsClick} onClickBooking={gotoBooking} />
      ) : (
        <Trip
          ride={ride}
          refreshedRide={refreshedRideOf(ride)}
          isRefreshed={isRefreshed}
          isRefreshFailed={isRefreshFailed}
          onClick={handleDetailsClick}
          onClickDetails={handleDetailsClick}
          onClickBooking={gotoBooking}
        />
      ),
    [isZendaTaxi, refreshedRideOf, isRefreshed, isRefreshFailed, handleDetailsClick, gotoBooking],
  );

  const form = <SearchForm onSubmit={onSubmit} isLoading={loading} />;
  // Both branches attach the same containerRef and visibility handler, so scrolling and the sticky
  // bar work with either header. In the web view the sensor's offset is what remains of 117 after
  // the top safe area: an inset of 47 gives 70, no inset gives the full 117.
  const header = inWebView ? (
    <SearchHeaderContainer ref={containerRef} compact={view.onResults}>
      <VisibilitySensor
        onChange={handleVisibilityChange}
        offsetTop={webViewFormOffset - getSafeAreaInsets().top}
        partialVisibility
      >
        {form}
      </VisibilitySensor>
    </SearchHeaderContainer>
  ) : (
    <DesktopHeader ref={containerRef} title={meta.seo.headerTitle} subTitle={meta.seo.headerSubTitle} compact={view.onResults}>
      <VisibilitySensor onChange={handleVisibilityChange}>{form}</VisibilitySensor>
    </DesktopHeader>
  );

  // The store can still hold a calendar from an earlier search, so its length alone is not enough
  // and the home and connecting pages are ruled out here.
  const showCalendar = calendar.length > 0 && !onHome && !isConnectingPage && !isZendaTaxi;
  // Counts the rides before filtering. With two rides and a filter that hides both, the sheet
  // stays next to the not-found block and the user can undo the filter.
  const showFilters = !isZendaTaxi && rides.length > 0 && showsRoute;
  // The chain ends in meta.route, so the value is the route itself or something falsy; the markup
  // tests meta.route once more to narrow its type.
  const showBreadcrumbs = view.onLanding && Boolean(lastSearch) && found && meta.route;

  // A single value, so the shuttle banner and the surge card can't both appear.
  const notice = resultsNoticeOf({
    surge: view.surge,
    doorToDoor: view.doorToDoor,
    d2dShuttleBannerEnabled: brandMeta.d2dShuttleBannerEnabled,
  });
  // Chosen from the cities now in the form, not from the last search, with null for a city not yet
  // picked.
  const banners = chooseBanners({
    from: fromValue ? fromValue.id : null,
    to: toValue ? toValue.id : null,
    variant: 'site',
    isZendaTaxi,
    isQuorin,
    hasSeoDirection: Boolean(seoDirection),
  });

  // The order of the tests matters. The connecting and home pages come before the search state, so
  // rides left in the store don't show there, and loading comes before found, so shimmer cards
  // replace older results. If no case holds, the content stays null.
  let content = null;
  if (isConnectingPage) content = <ConnectingPage seoDirection={seoDirection} />;
  else if (onHome) content = inWebView ? null : <HomeBlocksOnceMounted />;
  else if (loading)
    content = Array.from({ length: shimmerCount }, (_, index) => <TripShimmer key={index} className={searchClasses.trip} />);
  else if (found && lastSearch && filters.rides.length > 0)
    content = (
      <>
        {/* The list hydrates as a slice of its own, after the page around it. */}
        <Suspense>
          <FilteredRideList allRides={rides} rides={filters.rides} renderRide={renderRide} />
        </Suspense>
        {isZendaTaxi && (
          <HowWorksShuttlePaper />
        )}
      </>
    );
  else if (empty) content = <NotFoundBlock hasNearDates={view.hasNearDates} />;
  else if (failed) content = <FailedBlock />;

  // topper.visible is used twice and must agree: the layout keeps room for the topper and the
  // sticky bar moves down by its height. The details dialog is mounted for as long as there is a
  // current ride, while detailsOpen alone opens and closes it. Passengers fall back to 1 for a
  // missing search and for zero alike.
  return (
    <Layout
      className={cx(searchSheetClassName, compact && searchClasses.layoutMinHeight)}
      nativeAppTopperVisible={topper.visible}
    >
      {brandMeta.nativeAppTopperEnabled && (
        <NativeAppTopper open={topper.open} onClose={topper.handleClose} position="fixed" />
      )}
      {header}
      <StickySearchBar
        visible={searchBarVisible}
        onSearchClick={handleSearchClick}
        top={topper.visible ? nativeAppTopperHeight : 0}
      />
      {showCalendar && <PriceCalendar calendar={calendar} value={date} onChange={onCalendarChange} loading={loading} />}
      <SearchPageHead
        hostname={hostname}
        direction={seoDirection}
        searchFormState={meta.searchForm}
        country={country}
        initialLanguage={initialLanguage}
      />
      {showsRoute && <BreadcrumbsJsonLd items={meta.breadcrumbs} />}
      <main className={cx(searchClasses.container, onHome && inWebView && searchClasses.containerHidden)}>
        <RouteBanners choice={banners} layout="mobile" />
        {banners.howWorksShuttle && <HowWorksShuttleBanner />}
        {notice === 'd2dShuttleBanner' && <D2DShuttleBanner />}
        {notice === 'surgeCard' && <SurgeCard />}
        {showFilters && <FiltersSheet filters={filters} />}
        {content}
      </main>
      {isVelto && lastSearch && <RidoraPartnerCard />}
      {seoDirection && lastSearch && !inWebView && !isConnectingPage && (
        <div className={searchClasses.container}>
          <RelatedDestinations seo={seoDirection} />
        </div>
      )}
      {showBreadcrumbs && meta.route && (
        <div className={searchClasses.container}>
          <VisibleBreadcrumbs route={meta.route} prefix={meta.prefix} />
        </div>
      )}
      {showFilters && <FiltersRoom />}
      {details.currentRide && (
        <RideDetailsDialog
          open={details.detailsOpen}
          onClose={details.handleDetailsClose}
          onSubmit={() => details.currentRide && gotoBooking(details.currentRide)}
          ride={details.currentRide}
          passengers={lastSearch?.passengers || 1}
        />
      )}
      {!inWebView && <Footer />}
      <PwaDialogGate />
      {review.showDialog && <ReviewDialog open={review.open} onClose={review.handleClose} />}
      <ReferralDialogGate />
    </Layout>
  );
}
