import { useRouter } from 'next/router';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { platformFlags } from '@/context/device/platformFlags';
import { localDayText } from '@/components/common/format';
import { getSafeAreaInsets } from '@/components/common/layout';
import { appUpdateActions, searchFormActions } from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { SearchFormState } from '@/store/state/search';
import { resultsPathname, startSearch } from '../../navigation';
import { isPlaceChosen, searchFormFromQuery } from './phoneSearchQuery';
import { usePullToRefresh } from './usePullToRefresh';

export { resultsPathname };

/** Height of the app bar the header scrolls under. */
const appBarHeight = 56;

export interface PhoneSearchEffectsOptions {
  /** The header block; a new search scrolls the page to its end. */
  headerRef: RefObject<HTMLElement | null>;
  loading: boolean;
}

const today = () => localDayText(new Date());

/** Both places chosen, a date and passengers: a search the server can answer. */
const isSearchable = (form: SearchFormState) =>
  isPlaceChosen(form.fromValue) && isPlaceChosen(form.toValue) && Boolean(form.date) && Boolean(form.passengers);

const routeKey = (form: SearchFormState) =>
  [form.fromValue?.id, form.toValue?.id, form.date, form.passengers, form.time ?? ''].join('|');

/**
 * What the mounted phone search page does by itself: it takes the route from the address,
 * searches whenever the form's route changes, brings back the stored route on the home page,
 * and searches again on a pull.
 */
export function usePhoneSearchEffects({ headerRef, loading }: PhoneSearchEffectsOptions): void {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const form = useAppSelector((state) => state.searchForm);
  const withScrolling = useAppSelector((state) => state.searchRides.withScrolling);
  const onResults = router.pathname === resultsPathname;
  const queryApplied = useRef(false);
  const searchedRoute = useRef<string | null>(null);
  const persisted = useRef(false);

  const fromId = form.fromValue?.id;
  const toId = form.toValue?.id;
  const { date, passengers, time } = form;
  useEffect(() => {
    if (!onResults) return;
    if (!queryApplied.current) {
      // A static page learns its query only once the router is ready.
      if (!router.isReady) return;
      queryApplied.current = true;
      dispatch(searchFormActions.initSearchForm(searchFormFromQuery(router.query, today())));
    }
    // The store, not the render, holds the form the address has just given.
    const current = store.getState().searchForm;
    if (!platformFlags.isNativeApp || !isSearchable(current)) return;
    const route = routeKey(current);
    // Each change searches once, also when the page renders again without one.
    if (route === searchedRoute.current) return;
    searchedRoute.current = route;
    startSearch(dispatch);
  }, [fromId, toId, date, passengers, time, onResults, router.isReady, router.query, store, dispatch]);

  useEffect(() => {
    if (onResults || persisted.current) return;
    persisted.current = true;
    dispatch(searchFormActions.persistSearchForm());
  }, [onResults, dispatch]);

  useEffect(() => {
    document.body.style.overflow = 'auto';
    dispatch(appUpdateActions.checkAppUpdate());
  }, [dispatch]);

  useEffect(() => {
    const header = headerRef.current;
    if (!loading || !onResults || !withScrolling || !header) return;
    window.scrollTo({ top: header.offsetHeight - appBarHeight - getSafeAreaInsets().top });
  }, [loading, onResults, withScrolling, headerRef]);

  const refresh = useCallback(() => startSearch(dispatch), [dispatch]);
  usePullToRefresh(refresh, onResults);
}
