import { useRouter } from 'next/router';
import { useState } from 'react';
import { getStopCoordinates } from '@/components/common/geo';
import { bookingActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { RestrictionDialogsSlot } from '../../page/bookingSlots';
import { D2DStopsMap } from '../map/D2DStopsMap';
import { D2DStopsBottomSheet, d2dBottomSheetPeekHeight } from '../sheet/D2DStopsBottomSheet';
import type { SheetState } from '../sheet/swipe';
import styles from './D2DBookingPages.module.css';
import { D2DBookingAppBar } from './D2DBookingAppBar';
import { D2DBookingRoute, hasLoadedRide } from './d2dRoutes';
import { d2dNamespaces } from './d2dPageRules';
import { useD2DStepGuard } from './useD2DStepGuard';

export interface D2DBookingStopsProps {
  /** The boarding map or the drop-off map. */
  end: 'pickup' | 'dropoff';
}

/** A full-screen map of the ride's stops of one end, with the sheet that leads on. */
export function D2DBookingStops({ end }: D2DBookingStopsProps) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  useD2DStepGuard();
  const loaded = useAppSelector((state) => hasLoadedRide(state, router.query));
  const ride = useAppSelector((state) => state.ride.rideInfo);
  const bookParams = useAppSelector((state) => state.ride.bookParams);
  const field = useAppSelector((state) => (end === 'pickup' ? state.booking.pickupValue : state.booking.dropoffValue));
  const [container, setContainer] = useState<HTMLElement | null>(null);
  const [sheetState, setSheetState] = useState<SheetState>('expanded');
  const [sheetOpen, setSheetOpen] = useState(true);
  const [notServable, setNotServable] = useState(false);

  if (!loaded || !ride || !bookParams) return null;
  const pickup = end === 'pickup';
  const stops = (pickup ? ride.pickupStops : ride.dischargeStops) ?? [];
  const update = (id: string | null) =>
    dispatch(pickup ? bookingActions.updateBookingPickup({ pickupValue: id }) : bookingActions.updateBookingDropoff({ dropoffValue: id }));
  const next = () => void router.push({ pathname: pickup ? D2DBookingRoute.Dropoff : D2DBookingRoute.Passengers, query: router.query });

  return (
    <div className={styles.mapPage}>
      <D2DBookingAppBar ride={ride} withPassengers />
      <main
        ref={setContainer}
        className={styles.map}
        style={{ height: `calc(100vh - 56px - ${d2dBottomSheetPeekHeight}px)` }}
      >
        <D2DStopsMap
          value={field ?? null}
          stops={stops}
          defaultLatLng={getStopCoordinates(stops[0])}
          onChange={update}
          containerEl={container}
          onDragEnd={() => {}}
          onMagnetizeEnd={(stop) => {
            if (stop) {
              update(stop.id);
              setNotServable(false);
            } else {
              setNotServable(true);
            }
            setSheetState('expanded');
          }}
          onMouseDown={() => setSheetState('collapsed')}
        />
      </main>
      <D2DStopsBottomSheet
        direction={pickup ? 'departure' : 'arrival'}
        destination={pickup ? ride.from : ride.to}
        stop={stops.find((stop) => stop.id === field)}
        stopNotAlowed={notServable}
        ride={ride}
        bookParams={bookParams}
        PersistentBottomSheetProps={{
          open: sheetOpen,
          onClose: () => setSheetOpen(false),
          state: sheetState,
          onStateChange: setSheetState,
        }}
        onNext={next}
      />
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
