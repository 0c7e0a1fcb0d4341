import { useRouter } from 'next/router';
import { useCallback } from 'react';
import { platformFlags } from '@/context/device/platformFlags';
import { reportError } from '@/platform/errorTracker';
import { searchFormActions } from '@/store/actions';
import { useAppStore } from '@/store/hooks';
import { pushSearchResults, searchOnDay, startSearch } from '../navigation';
import { useSeoPrefix } from '@/features/content';

const reportDayChange = (error: unknown) => reportError(error, { tags: { area: 'searchOnDay' } });

/**
 * A day chosen in the price calendar or among the near dates: the last search again on that
 * day, with one navigation and one search. The site goes to the day's address, whose page
 * prepares the search. In the phone build the form takes the day: the navigation handler moves
 * the address and the results page searches the changed form; only the day already searched
 * needs a search of its own, since the form does not change.
 */
export function useSearchOnDay(): (date: string) => void {
  const router = useRouter();
  const store = useAppStore();
  const { seoPrefix } = useSeoPrefix();

  return useCallback(
    (date: string) => {
      // Read at the press: the list of days may be older than the last search.
      const { lastSearch } = store.getState().lastSearch;
      if (!lastSearch) {
        console.warn('Missing store.lastSearch');
        return;
      }
      if (platformFlags.isNativeApp) {
        const sameDay = store.getState().searchForm.date === date;
        store.dispatch(searchFormActions.changeSearchForm({ date }));
        if (sameDay) startSearch(store.dispatch);
        return;
      }
      pushSearchResults(router, searchOnDay(lastSearch, date), seoPrefix).catch(reportDayChange);
    },
    [router, store, seoPrefix],
  );
}
