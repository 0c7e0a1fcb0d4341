import { useRouter } from 'next/router';
import { useCallback } from 'react';
import { platformFlags } from '@/app/platform/platformFlags';
import { routerPushSeoPage } from '@/features/content';
import { reportError } from '@/platform/errorTracker';
import { searchRidesActions } from '@/store/actions';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { useLandingPrefix } from '../searchPage/useSeoPrefix';

const reportSubmit = (error: unknown) => reportError(error, { tags: { area: 'searchSubmit' } });

/**
 * The page's answer to find. The site goes to the results under the route's landing address
 * (or "/search/" for the routes without one); the phone build to "/search" with the ids and
 * names in the query, then starts the search itself.
 */
export function useSearchSubmit(): () => void {
  const router = useRouter();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const seoPrefix = useLandingPrefix();

  return useCallback(() => {
    // Read at the press, so a change of the same event is not missed.
    const { fromValue, toValue, fromInputValue, toInputValue, date = '', passengers, time } =
      store.getState().searchForm;
    const withTime = time ? { time } : {};
    if (platformFlags.isNativeApp) {
      const query = {
        from: fromValue?.id ?? '',
        to: toValue?.id ?? '',
        date,
        passengers: Number(passengers),
        fromName: fromInputValue,
        toName: toInputValue,
        ...withTime,
      };
      router
        .push({ pathname: '/search', query }, undefined, { shallow: true })
        .then(() => {
          dispatch(searchRidesActions.fetchRides(true));
          dispatch(searchRidesActions.fetchApiRides());
        })
        .catch(reportSubmit);
      return;
    }
    routerPushSeoPage(
      router,
      { from: fromValue, to: toValue, date, passengers, ...withTime },
      seoPrefix,
      { shallow: true },
    ).catch(reportSubmit);
  }, [router, store, dispatch, seoPrefix]);
}
