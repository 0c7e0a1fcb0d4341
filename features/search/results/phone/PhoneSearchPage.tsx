/*
 * Draws the phone build's search form and, on the results route, the rides found for it. Store
 * state and the pathname are reduced to a few flags (loading, found, empty, failed), and these
 * choose the results block, the notice and the filters. The hooks do the work around the drawing:
 * the effects hook starts searches, the submit hook handles the form's find, and the calendar hook
 * repeats the last search on another day. Unfiltered and filtered rides are both in use here, so
 * it matters which list a condition reads.
 */
import type { NextPageContext } from 'next';
import Head from 'next/head';
import { useRouter } from 'next/router';
import { Suspense, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { Ride } from '@/api/models/ride';
import { useBrand } from '@/context/brand';
import { ReferralDialogGate, ReviewDialog, useReviewDialog } from '@/features/account';
import { MessageBlock } from '@/features/errors';
import { getInitialLanguage } from '@/context/locale';
import { getSafeAreaInsets, Layout } from '@/components/common/layout';
import { cx } from '@/components/common/typography';
import { chooseBanners, D2DShuttleBanner, RidoraPartnerCard, RouteBanners } from '@/features/content';
import { searchRidesActionTypes } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';
import {
  getNearDates,
  hasDynamicRides,
  PriceCalendar,
  RidesNotFoundSuggestionsCard,
  useSearchOnDay,
} from '../../calendar';
import { TaxiTrip, Trip, TripShimmer } from '../../cards';
import { Filters, FiltersRoom, filtersSheetProps } from '../../components/filters';
import { isSurgeActive, resultsNoticeOf, SurgeCard } from '../../components/surge';
import { RideDetailsDialog, useRideDetails } from '../../details';
import { SearchForm } from '../../form';
import { useRideFilters } from '../../hooks';
import { StickySearchBar, useSearchBarVisibility, VisibilitySensor } from '../../searchPage';
import { SearchHeaderContainer } from '../shared/SearchHeaderContainer';
import { searchClasses, searchSheetClassName } from '../shared/searchSheet';
import { resultsPathname, usePhoneSearchEffects } from './usePhoneSearchEffects';
import { usePhoneSearchSubmit } from './usePhoneSearchSubmit';

/**
 * The value comes from getInitialProps below; the component itself does not read its props.
 */
export interface PhoneSearchPageProps {
  initialLanguage?: string;
}

const T = searchRidesActionTypes;
const shimmerCount = 5;
/** Where the form counts as scrolled away: under the app bar and the status bar. */
const formSensorOffset = 117;


/**
 * The search page of the phone build on "/" (the form only) and "/search" (the form and the
 * rides found). It takes the route from the address and searches on every change of the form.
 */
export function PhoneSearchPage(_props: PhoneSearchPageProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { meta, isZendaTaxi, isQuorin, isVelto } = useBrand();
  const country = useAppSelector((state) => state.country.country);
  const brandName = useAppSelector((state) => state.brand.brandName);
  const lastSearch = useAppSelector((state) => state.lastSearch.lastSearch);
  // The calendar marks the form's date, while the near dates are counted from the last search's
  // date. The two can differ once the form has been edited.
  const formDate = useAppSelector((state) => state.searchForm.date);
  const fromValue = useAppSelector((state) => state.searchForm.fromValue);
  const toValue = useAppSelector((state) => state.searchForm.toValue);
  const { rides, calendar, status, refreshedRides, isRefreshed, isRefreshFailed } = useAppSelector(
    (state) => state.searchRides,
  );

  const onResults = router.pathname === resultsPathname;
  // The price refresh does not count: the cards show its waiting.
  const loading = status === T.FETCHING_RIDES || status === T.POLLING_RIDES;
  // Any status will do, a failed one included, so the header stays compact from the first search
  // on.
  const compact = onResults && Boolean(status);

  const filters = useRideFilters();
  const shownRides = filters.rides;
  // A finished search is found or empty by the rides left after filtering. With 3 rides and a
  // filter that matches none, empty is true and found is false.
  const found = status === T.SUCCESS_RIDES && shownRides.length > 0;
  const empty = status === T.SUCCESS_RIDES && shownRides.length === 0;
  const failed = status === T.ERROR_RIDES;
  // Surge and door-to-door are judged on the unfiltered rides, so narrowing the filters does not
  // change the notice while at least one card is shown.
  const surge = found && onResults && !meta.surgeDisabled && isSurgeActive(rides, meta.surgePercentage);
  const doorToDoor = found && onResults && hasDynamicRides(rides);
  const notice = resultsNoticeOf({ surge, doorToDoor, d2dShuttleBannerEnabled: meta.d2dShuttleBannerEnabled });
  const nearDates = useMemo(() => getNearDates(calendar, lastSearch?.date ?? ''), [calendar, lastSearch?.date]);
  // The banners follow the places in the form, not those of the last search, so they can change
  // before a new search runs.
  const banners = chooseBanners({
    from: fromValue ? fromValue.id : null,
    to: toValue ? toValue.id : null,
    variant: 'phone',
    isZendaTaxi,
    isQuorin,
  });
  // Indexed by id so that each card finds its refreshed ride directly; a ride without one gets
  // undefined.
  const refreshedById = useMemo(() => new Map(refreshedRides.map((ride) => [ride.id, ride])), [refreshedRides]);

  // The containerRef is shared: it is attached to the header below and also handed to
  // usePhoneSearchEffects as headerRef.
  const { containerRef, searchBarVisible, handleSearchClick, handleVisibilityChange } = useSearchBarVisibility();
  // Takes the unfiltered rides, not the shown ones.
  const { currentRide, detailsOpen, handleDetailsClick, handleDetailsClose, gotoBooking } = useRideDetails(rides);
  const submit = usePhoneSearchSubmit();
  const review = useReviewDialog();
  const handleCalendarChange = useSearchOnDay();
  usePhoneSearchEffects({ headerRef: containerRef, loading });

  // The top inset is taken off the fixed offset: an inset of 47 gives 117 - 47 = 70. The empty
  // dependency list means it is worked out once per mount.
  const sensorOffset = useMemo(() => formSensorOffset - getSafeAreaInsets().top, []);

  // A taxi card gets no refresh props, so the price refresh shows only on the ordinary cards.
  const card = (ride: Ride) =>
    isZendaTaxi ? (
      <TaxiTrip
        key={ride.id}
        className={searchClasses.trip}
        ride={ride}
        onClickBooking={gotoBooking}
        onClick={handleDetailsClick}
      />
    ) : (
      <Trip
        key={ride.id}
        className={searchClasses.trip}
        ride={ride}
        onClickDetails={handleDetailsClick}
        onClickBooking={gotoBooking}
        onClick={handleDetailsClick}
        refreshedRide={refreshedById.get(ride.id)}
        isRefreshed={isRefreshed}
        isRefreshFailed={isRefreshFailed}
      />
    );

  // Reads the unfiltered count on purpose. If a filter hides every ride, its controls must stay on
  // screen so that the user can undo it.
  const showFilters = !isZendaTaxi && rides.length > 0 && onResults;

  // Loading comes first, so rides of an earlier search give way to placeholders. Before any search
  // no branch applies and the block stays null; the same holds for found rides without a last
  // search.
  let results = null;
  if (loading) {
    results = Array.from({ length: shimmerCount }, (_, index) => (
      <TripShimmer key={index} className={searchClasses.trip} />
    ));
  } else if (found && lastSearch) {
    results = shownRides.map(card);
  } else if (empty) {
    // Other days are offered only when the calendar yields some near the searched date; otherwise
    // a plain message is shown.
    results =
      nearDates.length > 0 ? (
        <RidesNotFoundSuggestionsCard />
      ) : (
        <MessageBlock
          className={searchClasses.message}
          title={t('search:notFound')}
          subtitle={t('search:notFoundDesc')}
        />
      );
  } else if (failed) {
    results = (
      <MessageBlock
        className={searchClasses.message}
        title={t('search:somethingWentWrong')}
        subtitle={t('search:somethingWentWrongDesc')}
      />
    );
  }

  // On the home route the main element is hidden by a class and not removed, so its content stays
  // mounted. The calendar, the filters and the notices are left out there by their own conditions.
  return (
    <Layout className={cx(searchSheetClassName, compact && searchClasses.layoutMinHeight)}>
      <Head>
        <title>
          {t(`brand:documentTitle${country}`, { context: brandName, defaultValue: t('common:homeTitle') })}
        </title>
      </Head>
      <SearchHeaderContainer ref={containerRef} compact={compact} title={t('common:homeTitle')}>
        <VisibilitySensor onChange={handleVisibilityChange} offsetTop={sensorOffset} partialVisibility>
          <SearchForm onSubmit={submit} isLoading={loading} />
        </VisibilitySensor>
      </SearchHeaderContainer>
      <StickySearchBar visible={searchBarVisible} onSearchClick={handleSearchClick} />
      {calendar.length > 0 && onResults && !isZendaTaxi && (
        <PriceCalendar calendar={calendar} value={formDate ?? ''} onChange={handleCalendarChange} loading={loading} />
      )}
      <main className={cx(searchClasses.container, !onResults && searchClasses.containerHidden)} aria-busy={loading}>
        <RouteBanners choice={banners} layout="mobile" />
        {notice === 'd2dShuttleBanner' && <D2DShuttleBanner />}
        {notice === 'surgeCard' && <SurgeCard />}
        {showFilters && <Filters {...filtersSheetProps(filters)} />}
        {/* The rides hydrate as a slice of their own, after the page around them. */}
        <Suspense>{results}</Suspense>
        {isVelto && lastSearch && <RidoraPartnerCard />}
      </main>
      {showFilters && <FiltersRoom />}
      {currentRide && (
        <RideDetailsDialog
          open={detailsOpen}
          onClose={handleDetailsClose}
          onSubmit={() => gotoBooking(currentRide)}
          ride={currentRide}
          passengers={lastSearch ? lastSearch.passengers : 1}
        />
      )}
      {review.showDialog && <ReviewDialog open={review.open} onClose={review.handleClose} />}
      <ReferralDialogGate />
    </Layout>
  );
}

// Next also calls this in the browser on client navigation, where there is no request, so req may
// be undefined.
PhoneSearchPage.getInitialProps = ({ req }: NextPageContext) => ({
  namespacesRequired: ['search', 'brand'],
  initialLanguage: getInitialLanguage(req),
});
