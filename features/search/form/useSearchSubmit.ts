import { useRouter } from 'next/router';
import { useCallback } from 'react';
import { platformFlags } from '@/context/device/platformFlags';
import { reportError } from '@/platform/errorTracker';
import { useAppStore } from '@/store/hooks';
import { pushSearchResults, searchOfForm } from '../navigation';
import { usePhoneSearchSubmit } from '../results/phone/usePhoneSearchSubmit';
import { useSeoPrefix } from '@/features/content';

const reportSubmit = (error: unknown) => reportError(error, { tags: { area: 'searchSubmit' } });

/**
 * The page's answer to find. The site goes to the results under the route's landing address
 * (or "/search/" for the routes without one); the phone build to "/search" with the ids and
 * names in the query, then starts the search itself.
 */
export function useSearchSubmit(): () => void {
  const router = useRouter();
  const store = useAppStore();
  const { seoPrefix } = useSeoPrefix();
  const phoneSubmit = usePhoneSearchSubmit();

  return useCallback(() => {
    if (platformFlags.isNativeApp) {
      phoneSubmit();
      return;
    }
    // Read at the press, so a change of the same event is not missed.
    const search = searchOfForm(store.getState().searchForm);
    if (!search) return;
    pushSearchResults(router, search, seoPrefix, { shallow: true }).catch(reportSubmit);
  }, [router, store, seoPrefix, phoneSubmit]);
}
