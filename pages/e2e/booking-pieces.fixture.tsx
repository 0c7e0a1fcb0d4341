/*
 * Starts a booking from the address and shows its seat selection, either as a field or as the
 * mobile step. The ride id supplies the cities and the date for initBooking, and the render waits
 * until useSeatChoice returns a ride. The login suggestion depends on the phone number in the user
 * state.
 */
import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { bookingRootEntries, DesktopLoginSuggestion, MobileSeatStep, SelectSeatField, SelectSeatsNoSeatsCard, useSeatChoice } from '@/features/booking';
import { bookingActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { withPageEntries } from '@/store/sagas/pageEntries';

// A bare page that mounts the booking's seat and contact pieces for browser tests, until the
// booking page holds them.
function BookingPieces() {
  const { query, isReady } = useRouter();
  const dispatch = useAppDispatch();
  const { rideInfo, seatingScheme, numberOfPassengers, notEnoughSeats } = useSeatChoice();
  const signedIn = useAppSelector((state) => Boolean(state.user.phoneNumber));
  const text = (key: string) => (typeof query[key] === 'string' ? (query[key] as string) : '');

  useEffect(() => {
    if (!isReady) return;
    // The first two parts are skipped: `a:b:1:2:20300510` gives c1, c2 and 2030-05-10. Without a
    // fifth part the date is empty.
    const [, , from, to, day] = text('ride').split(':');
    const date = day ? `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6, 8)}` : '';
    // A missing, zero or non-numeric count becomes 1.
    const numberOfPassengers = Number(text('passengers')) || 1;
    dispatch(bookingActions.initBooking({ numberOfPassengers, rideId: text('ride'), fromId: `c${from}`, toId: `c${to}`, date }));
    // Once per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isReady, query.ride, query.passengers, dispatch]);

  if (!rideInfo) return <main />;
  return (
    <main style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16, maxWidth: 960 }}>
      {notEnoughSeats && <SelectSeatsNoSeatsCard />}
      {text('view') === 'field' ? (
        <SelectSeatField />
      ) : (
        <MobileSeatStep seatingScheme={seatingScheme} numberOfPassengers={numberOfPassengers} />
      )}
      {!signedIn && <DesktopLoginSuggestion />}
    </main>
  );
}

export default withPageEntries(BookingPieces, { booking: bookingRootEntries });
