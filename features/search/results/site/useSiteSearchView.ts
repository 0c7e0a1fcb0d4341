/*
 * Gathers the store, the route and the brand into one object that the page's layouts read.
 * Progress rests on two separate statuses, `status` for the search and `statusApi` for the price
 * refresh, and most result flags combine them. Filters and details come from their own hooks,
 * while refreshed rides are matched to the listed ones by id.
 */
import { useRouter } from 'next/router';
import { useCallback, useMemo } from 'react';
import type { Ride } from '@/api/models/ride';
import type { SeoDirection } from '@/api/models/seo';
import { useBrand } from '@/context/brand';
import { searchRidesActionTypes as T } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';
import { getNearDates, hasDynamicRides } from '../../calendar';
import { isSurgeActive } from '../../components/surge';
import { useRideDetails, type RideDetails } from '../../details/useRideDetails';
import { useRideFilters, type RideFilters } from '../../hooks';
import { pageRouteOf, type PageRoute } from './landingLocale';

/** What both layouts of the page decide from the store, the route and the brand. */
export interface SiteSearchView {
  route: PageRoute;
  onHome: boolean;
  onResults: boolean;
  onLanding: boolean;
  /** Results or landing: the routes that show a route's results. */
  showsRoute: boolean;
  isConnectingPage: boolean;
  /**
   * Either request is under way. Before the first search `loading`, `settled` and `failed` can all
   * be false.
   */
  loading: boolean;
  /** Both the search and the price refresh have succeeded. */
  settled: boolean;
  found: boolean;
  /**
   * Counts `filters.rides`, whereas `found` counts the store's rides, so both can be true: five
   * rides in the store and none left in the filters' list.
   */
  empty: boolean;
  /**
   * One failed request is enough, so a failed price refresh sets this even when the search
   * succeeded.
   */
  failed: boolean;
  hasNearDates: boolean;
  surge: boolean;
  doorToDoor: boolean;
  compact: boolean;
  filters: RideFilters;
  details: RideDetails;
  refreshedRideOf: (ride: Ride) => Ride | undefined;
}

export function useSiteSearchView(seoDirection: SeoDirection | null): SiteSearchView {
  const router = useRouter();
  const { isVelto, meta } = useBrand();
  const { rides, refreshedRides, calendar, status, statusApi } = useAppSelector((state) => state.searchRides);
  const lastSearch = useAppSelector((state) => state.lastSearch.lastSearch);
  const filters = useRideFilters();
  const details = useRideDetails(rides);

  const route = pageRouteOf(router.pathname);
  const onResults = route === 'results';
  const onLanding = route === 'landing';
  const showsRoute = onResults || onLanding;
  // With the search done and the prices still being fetched this stays false, which keeps `found`
  // and `empty` false too.
  const settled = status === T.SUCCESS_RIDES && statusApi === T.SUCCESS_API_RIDES;
  const found = settled && rides.length > 0;

  // Indexed by id so that each lookup avoids a scan of the list; if an id is repeated, the last
  // ride wins.
  const refreshedById = useMemo(() => new Map(refreshedRides.map((ride) => [ride.id, ride])), [refreshedRides]);
  const hasNearDates = useMemo(
    () => getNearDates(calendar, lastSearch?.date ?? '').length > 0,
    [calendar, lastSearch?.date],
  );
  // Gives undefined for a ride that has no refreshed version. The function changes only when the
  // refreshed list does.
  const refreshedRideOf = useCallback((ride: Ride) => refreshedById.get(ride.id), [refreshedById]);
  const surgeActive = useMemo(() => isSurgeActive(rides, meta.surgePercentage), [rides, meta.surgePercentage]);

  return {
    route,
    onHome: route === 'home',
    onResults,
    onLanding,
    showsRoute,
    isConnectingPage: Boolean(seoDirection?.stopOver) && isVelto,
    loading: status === T.FETCHING_RIDES || status === T.POLLING_RIDES || statusApi === T.FETCHING_API_RIDES,
    settled,
    found,
    empty: settled && filters.rides.length === 0,
    failed: status === T.ERROR_RIDES || statusApi === T.ERROR_API_RIDES,
    hasNearDates,
    surge: found && showsRoute && !meta.surgeDisabled && surgeActive,
    doorToDoor: found && showsRoute && hasDynamicRides(rides),
    compact: onResults && Boolean(status),
    filters,
    details,
    refreshedRideOf,
  };
}
