import { useRouter } from 'next/router';
import { useCallback } from 'react';
import { reportError } from '@/platform/errorTracker';
import { searchFormActions, searchRidesActions } from '@/store/actions';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { queryFromLastSearch } from './phoneSearchQuery';

const reportPush = (error: unknown) => reportError(error, { tags: { area: 'priceCalendarChange' } });

/** A day chosen in the price calendar: the last search's route on that day, in place. */
export function usePriceCalendarChange(): (date: string) => void {
  const router = useRouter();
  const store = useAppStore();
  const dispatch = useAppDispatch();

  return useCallback(
    (date: string) => {
      const { lastSearch } = store.getState().lastSearch;
      if (!lastSearch) {
        console.warn('Missing store.lastSearch');
        return;
      }
      dispatch(searchFormActions.changeSearchForm({ date }));
      router
        .push({ pathname: '/search', query: { ...queryFromLastSearch(lastSearch, date) } }, undefined, { shallow: true })
        .catch(reportPush);
      // The search handlers keep only the latest of the searches this change starts.
      dispatch(searchRidesActions.fetchRides());
      dispatch(searchRidesActions.fetchApiRides());
    },
    [router, store, dispatch],
  );
}
