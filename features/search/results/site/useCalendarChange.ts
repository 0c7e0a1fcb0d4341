/*
 * Repeats the last search for another day: the returned callback takes the stored search, puts in
 * the chosen date and pushes the page under the landing prefix. Without a stored search it only
 * warns, and a failed push is reported.
 */
import { useRouter } from 'next/router';
import { useCallback } from 'react';
import { routerPushSeoPage } from '@/features/content';
import { reportError } from '@/platform/errorTracker';
import { useAppStore } from '@/store/hooks';
import { useLandingPrefix } from '../../searchPage/useSeoPrefix';

/** A day chosen in the price calendar: the last search again on that day, as a new page. */
export function useCalendarChange(): (date: string) => void {
  const router = useRouter();
  const store = useAppStore();
  const seoPrefix = useLandingPrefix();
  return useCallback(
    (date: string) => {
      // Read when a day is chosen, so the callback sees the latest search without subscribing the
      // component to it.
      const lastSearch = store.getState().lastSearch.lastSearch;
      if (!lastSearch) {
        console.warn('Missing store.lastSearch');
        return;
      }
      const { from, to, passengers, time } = lastSearch;
      routerPushSeoPage(router, { from, to, date, passengers, ...(time ? { time } : {}) }, seoPrefix).catch(
        (error: unknown) => reportError(error, { tags: { area: 'priceCalendar' } }),
      );
    },
    [router, store, seoPrefix],
  );
}
