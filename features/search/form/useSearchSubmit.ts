import { useRouter } from 'next/router';
import { useCallback } from 'react';
import { platformFlags } from '@/application/platform/platformFlags';
import { routerPushSeoPage } from '@/features/content';
import { reportError } from '@/platform/errorTracker';
import { useAppStore } from '@/store/hooks';
import { usePhoneSearchSubmit } from '../results/phone/usePhoneSearchSubmit';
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
  const seoPrefix = useLandingPrefix();
  const phoneSubmit = usePhoneSearchSubmit();

  return useCallback(() => {
    // Read at the press, so a change of the same event is not missed.
    if (platformFlags.isNativeApp) {
      phoneSubmit();
      return;
    }
    const { fromValue, toValue, date = '', passengers, time } = store.getState().searchForm;
    const withTime = time ? { time } : {};
    routerPushSeoPage(
      router,
      { from: fromValue, to: toValue, date, passengers, ...withTime },
      seoPrefix,
      { shallow: true },
    ).catch(reportSubmit);
  }, [router, store, seoPrefix, phoneSubmit]);
}
