// The door-to-door map and sheet on the real store, wired as the boarding and drop-off pages
// wire them, for browser tests: `?ride=<id>&end=pickup|dropoff`.
import Head from 'next/head';
import { useRouter } from 'next/router';
import { useEffect, useState } from 'react';
import { getStopCoordinates } from '@/components/common/geo';
import { bookingRootEntries, D2DStopsBottomSheet, D2DStopsMap, d2dBottomSheetPeekHeight, type SheetState } from '@/features/booking';
import { bookingActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { withPageEntries } from '@/store/sagas/pageEntries';

function D2DStopsFixture() {
  const { query, isReady, push } = useRouter();
  const dispatch = useAppDispatch();
  const { rideInfo: ride, bookParams, status } = useAppSelector((state) => state.ride);
  const booking = useAppSelector((state) => state.booking);
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  const [sheetState, setSheetState] = useState<SheetState>('expanded');
  const [sheetOpen, setSheetOpen] = useState(true);
  const [notServable, setNotServable] = useState(false);
  const text = (key: string) => (typeof query[key] === 'string' ? (query[key] as string) : '');
  const pickup = text('end') !== 'dropoff';

  useEffect(() => {
    if (!isReady) return;
    const [, , from, to, day] = text('ride').split(':');
    const date = day ? `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6, 8)}` : '';
    dispatch(bookingActions.initBooking({ numberOfPassengers: 1, rideId: text('ride'), fromId: `c${from}`, toId: `c${to}`, date }));
    // Once per ride.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isReady, query.ride, dispatch]);

  if (status !== 'RIDE_SUCCESS' || !ride || !bookParams) {
    return (
      <main>
        <Head>
          <title>Door-to-door stops</title>
        </Head>
      </main>
    );
  }
  const stops = (pickup ? ride.pickupStops : ride.dischargeStops) ?? [];
  const field = pickup ? booking.pickupValue : booking.dropoffValue;
  const update = (id: string | null) =>
    dispatch(pickup ? bookingActions.updateBookingPickup({ pickupValue: id }) : bookingActions.updateBookingDropoff({ dropoffValue: id }));

  return (
    <main key={pickup ? 'pickup' : 'dropoff'} style={{ paddingBottom: 164 }}>
      <Head>
        <title>{`${ride.from?.desc} – ${ride.to?.desc}`}</title>
      </Head>
      <h1 style={{ height: 56, margin: 0, padding: '0 16px', lineHeight: '56px', fontSize: 18 }}>
        {ride.from?.desc} – {ride.to?.desc}
      </h1>
      <div ref={setContainer} style={{ width: '100%', height: `calc(100vh - 56px - ${d2dBottomSheetPeekHeight}px)` }}>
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
      </div>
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
        onNext={() => push({ pathname: '/__fixtures/d2d-stops', query: { ...query, end: pickup ? 'dropoff' : 'pickup' } })}
      />
    </main>
  );
}

// The booking's handlers come with the page, as with the booking pages.
export default withPageEntries(D2DStopsFixture, { booking: bookingRootEntries });
