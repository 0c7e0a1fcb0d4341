// The door-to-door map and sheet of the boarding and drop-off pages on the real store, without
// their guard and bar, for browser tests: `?ride=<id>&end=pickup|dropoff`.
import Head from 'next/head';
import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { bookingRootEntries, D2DStopsPicker } from '@/features/booking';
import { bookingActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { withPageEntries } from '@/store/sagas/pageEntries';

function D2DStopsFixture() {
  const { query, isReady, push } = useRouter();
  const dispatch = useAppDispatch();
  const { rideInfo: ride, bookParams, status } = useAppSelector((state) => state.ride);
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
  return (
    <main style={{ paddingBottom: 164 }}>
      <Head>
        <title>{`${ride.from?.desc} – ${ride.to?.desc}`}</title>
      </Head>
      <h1 style={{ height: 56, margin: 0, padding: '0 16px', lineHeight: '56px', fontSize: 18 }}>
        {ride.from?.desc} – {ride.to?.desc}
      </h1>
      <D2DStopsPicker
        key={pickup ? 'pickup' : 'dropoff'}
        ride={ride}
        bookParams={bookParams}
        pickup={pickup}
        mapAs="div"
        onNext={() => push({ pathname: '/__fixtures/d2d-stops', query: { ...query, end: pickup ? 'dropoff' : 'pickup' } })}
      />
    </main>
  );
}

// The booking's handlers come with the page, as with the booking pages.
export default withPageEntries(D2DStopsFixture, { booking: bookingRootEntries });
