import { useCallback } from 'react';
import { filtersActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hasFilterInput } from '../../filters/rideFilters';

/** Whether the reset control shows, and the reset: the caller's handler first, then the slice. */
export function useFiltersReset(onReset?: () => void): { showReset: boolean; reset: () => void } {
  const dispatch = useAppDispatch();
  const showReset = useAppSelector((state) => hasFilterInput(state.filters));
  const reset = useCallback(() => {
    onReset?.();
    dispatch(filtersActions.resetFilters());
  }, [dispatch, onReset]);
  return { showReset, reset };
}
