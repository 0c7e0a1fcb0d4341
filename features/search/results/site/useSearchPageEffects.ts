import { useEffect, useRef, type RefObject } from 'react';
import { appUpdateActions, searchFormActions, searchRidesActions, seoFeaturedActions } from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { SiteSearchView } from './useSiteSearchView';

interface ReportedSearch {
  chFrom: string;
  chTo: string;
  chDate: string;
  chPassengers: string;
}

/** Height of the partner web view's own bar over the page. */
const webViewBarHeight = 56;

/**
 * The page's effects once mounted: the hand-over of a search the server left unfinished, the
 * stored route on the home page, the "Search" analytics event, the featured routes, the update
 * check and the scroll to the results.
 */
export function useSearchPageEffects(
  view: Pick<SiteSearchView, 'onHome' | 'onResults' | 'route' | 'loading'>,
  headerRef: RefObject<HTMLElement | null>,
  inWebView: boolean,
): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const continuePolling = useAppSelector((state) => state.searchRides.continuePollingOnClient);
  const withScrolling = useAppSelector((state) => state.searchRides.withScrolling);
  const featuredStatus = useAppSelector((state) => state.seoFeatured.status);
  const { fromValue, toValue, date, time } = useAppSelector((state) => state.searchForm);
  const reported = useRef<ReportedSearch>({ chFrom: '', chTo: '', chDate: '', chPassengers: '' });
  const { onHome, onResults, route, loading } = view;

  // The server answered "not ready yet": this browser's poller finishes the search.
  useEffect(() => {
    if (continuePolling) dispatch(searchRidesActions.pollRides());
  }, [continuePolling, dispatch]);

  const restoredOnHome = useRef(false);
  useEffect(() => {
    if (!onHome || restoredOnHome.current) return;
    restoredOnHome.current = true;
    dispatch(searchFormActions.persistSearchForm());
  }, [onHome, dispatch]);

  const fromId = fromValue?.id ?? '';
  const toId = toValue?.id ?? '';
  useEffect(() => {
    if (!onResults) return;
    const next = {
      chFrom: fromId,
      chTo: toId,
      chDate: date ?? '',
      // Compared, but a change of the passengers alone starts no comparison.
      chPassengers: String(store.getState().searchForm.passengers),
    };
    const last = reported.current;
    // The time alone is no new search for analytics.
    if (
      next.chFrom === last.chFrom &&
      next.chTo === last.chTo &&
      next.chDate === last.chDate &&
      next.chPassengers === last.chPassengers
    )
      return;
    reported.current = next;
    dispatch(searchRidesActions.fetchRidesBrowser());
  }, [onResults, fromId, toId, date, time, route, dispatch, store]);

  useEffect(() => {
    if (onHome && !featuredStatus) dispatch(seoFeaturedActions.fetchSeoFeatured());
  }, [onHome, featuredStatus, dispatch]);

  useEffect(() => {
    document.body.style.overflow = 'auto';
    dispatch(appUpdateActions.checkAppUpdate());
  }, [dispatch]);

  useEffect(() => {
    if (!onResults || !loading || !withScrolling) return;
    const height = headerRef.current?.offsetHeight ?? 0;
    window.scrollTo({ top: inWebView ? height - webViewBarHeight : height, behavior: 'smooth' });
  }, [onResults, loading, withScrolling, inWebView, headerRef]);
}
