import { useRouter } from 'next/router';
import { useCallback } from 'react';
import { reportError } from '@/platform/errorTracker';
import { searchRidesActions } from '@/store/actions';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { queryFromForm } from './phoneSearchQuery';

const reportSubmit = (error: unknown) => reportError(error, { tags: { area: 'phoneSearchSubmit' } });

/**
 * Find on the phone results page: "/search" with the form's route in the query (a shallow
 * push), then the search and the price refresh.
 */
export function usePhoneSearchSubmit(): () => void {
  const router = useRouter();
  const store = useAppStore();
  const dispatch = useAppDispatch();

  return useCallback(() => {
    // Read at the press, so a change of the same event is not missed.
    const query = queryFromForm(store.getState().searchForm);
    router
      .push({ pathname: '/search', query: { ...query } }, undefined, { shallow: true })
      .then(() => {
        dispatch(searchRidesActions.fetchRides(true));
        dispatch(searchRidesActions.fetchApiRides());
      })
      .catch(reportSubmit);
  }, [router, store, dispatch]);
}
