/*
 * Gives a callback that repeats the last search on another date in one of two ways. The native app
 * changes the form, replaces the address and fetches the rides itself; the site only pushes a
 * landing address made from the same fields. Without a last search the callback does nothing.
 */
import { useRouter } from 'next/router';
import { useCallback } from 'react';
import type { LastSearch } from '@/api/models/search';
import { platformFlags } from '@/application/platform';
import { routerPushSeoPage } from '@/features/content';
import { searchFormActions, searchRidesActions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { useLandingPrefix } from '../searchPage/useSeoPrefix';

/** Searches the last search's route on another date ("yyyy-MM-dd"). */
export function useSearchNearDate(lastSearch: LastSearch | null): (date: string) => void {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const seoPrefix = useLandingPrefix();

  return useCallback(
    (date: string) => {
      if (!lastSearch) return;
      const { from, to, passengers, time } = lastSearch;
      // Spread in only when there is a time, so neither address gets a `time` key holding
      // undefined.
      const withTime = time ? { time } : {};
      if (platformFlags.isNativeApp) {
        // The exported pages have no landing routes: stay on "/search" and search in place.
        dispatch(searchFormActions.changeSearchForm({ date }));
        void router.replace(
          {
            pathname: '/search',
            query: {
              from: from.id,
              to: to.id,
              date,
              passengers,
              fromName: from.name,
              toName: to.name,
              ...withTime,
            },
          },
          undefined,
          { shallow: true },
        );
        // A shallow replace does not run the page's data functions, so the fetch is dispatched
        // here, after the form has taken the new date.
        dispatch(searchRidesActions.fetchRides());
        return;
      }
      void routerPushSeoPage(router, { from, to, passengers, date, ...withTime }, seoPrefix);
    },
    [lastSearch, router, dispatch, seoPrefix],
  );
}
