/*
 * Turns one picker into two pages of the booking, boarding first and drop-off second. The two
 * small components at the end fix which end is shown, and that choice also decides the next
 * address: the drop-off map after boarding, the passengers after drop-off. The chosen stop does
 * not pass through here; the picker writes it to the store.
 */
import { useRouter } from 'next/router';
import { useAppSelector } from '@/store/hooks';
import { RestrictionDialogsSlot } from '../../page/bookingSlots';
import styles from './D2DBookingPages.module.css';
import { D2DBookingAppBar } from './D2DBookingAppBar';
import { D2DBookingRoute, hasLoadedRide } from './d2dRoutes';
import { d2dNamespaces } from './d2dPageRules';
import { D2DStopsPicker } from './D2DStopsPicker';
import { useD2DStepGuard } from './useD2DStepGuard';

export interface D2DBookingStopsProps {
  /** The boarding map or the drop-off map. */
  end: 'pickup' | 'dropoff';
}

/** A full-screen map of the ride's stops of one end, with the sheet that leads on. */
export function D2DBookingStops({ end }: D2DBookingStopsProps) {
  const router = useRouter();
  useD2DStepGuard();
  const loaded = useAppSelector((state) => hasLoadedRide(state, router.query));
  const ride = useAppSelector((state) => state.ride.rideInfo);
  const bookParams = useAppSelector((state) => state.ride.bookParams);

  // Stands after the hooks, which must run in the same order on each render. The page stays empty
  // while the step guard leads to the entry page.
  if (!loaded || !ride || !bookParams) return null;
  const pickup = end === 'pickup';
  // The query has to travel along: the next page compares its `id` with the booking's ride and
  // would otherwise be sent back to the entry page.
  const next = () => void router.push({ pathname: pickup ? D2DBookingRoute.Dropoff : D2DBookingRoute.Passengers, query: router.query });

  return (
    <div className={styles.mapPage}>
      <D2DBookingAppBar ride={ride} withPassengers />
      <D2DStopsPicker ride={ride} bookParams={bookParams} pickup={pickup} onNext={next} mapClassName={styles.map} />
      <RestrictionDialogsSlot ride={ride} />
    </div>
  );
}

/** "/d2dbooking/pickup": the boarding stop. */
export function D2DBookingPickup() {
  return <D2DBookingStops end="pickup" />;
}

/** "/d2dbooking/dropoff": the drop-off stop. */
export function D2DBookingDropoff() {
  return <D2DBookingStops end="dropoff" />;
}

D2DBookingPickup.getInitialProps = () => ({ namespacesRequired: d2dNamespaces });
D2DBookingDropoff.getInitialProps = () => ({ namespacesRequired: d2dNamespaces });
