import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { useAppSelector } from '@/store/hooks';
import { D2DBookingRoute, hasLoadedRide } from './d2dRoutes';

/**
 * Sends a page of the booking that has no loaded ride (a reload, a link) to the entry page,
 * which starts the booking from the same address. A ride whose refresh failed stays loaded,
 * so a failed sending keeps the passenger where they are, with everything entered.
 */
export function useD2DStepGuard(): void {
  const router = useRouter();
  const loaded = useAppSelector((state) => hasLoadedRide(state, router.query));
  const status = useAppSelector((state) => state.ride.status);
  const entry = router.pathname === D2DBookingRoute.Index;

  useEffect(() => {
    if (!router.isReady || entry || loaded) return;
    void router.replace({ pathname: D2DBookingRoute.Index, query: router.query });
    // The router object changes on every navigation; the guard follows the ride and the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [router.isReady, entry, loaded, status]);
}
