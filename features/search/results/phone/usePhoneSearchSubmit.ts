import { useRouter } from 'next/router';
import { useCallback } from 'react';
import { reportError } from '@/platform/errorTracker';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { pushSearchResults, resultsPathname, searchOfForm, startSearch } from '../../navigation';
import { useSeoPrefix } from '@/features/content';

const reportSubmit = (error: unknown) => reportError(error, { tags: { area: 'phoneSearchSubmit' } });

/**
 * Find in the phone build: "/search" with the form's route in the query (a shallow push), then
 * the search. Coming from another page, the results page takes the route from the address and
 * searches by itself, so find starts none of its own there.
 */
export function usePhoneSearchSubmit(): () => void {
  const router = useRouter();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { seoPrefix } = useSeoPrefix();

  return useCallback(() => {
    // Read at the press, so a change of the same event is not missed.
    const search = searchOfForm(store.getState().searchForm);
    if (!search) return;
    const onResults = router.pathname === resultsPathname;
    pushSearchResults(router, search, seoPrefix)
      .then((moved) => {
        if (moved && onResults) startSearch(dispatch, { isServerSide: true });
      })
      .catch(reportSubmit);
  }, [router, store, dispatch, seoPrefix]);
}
