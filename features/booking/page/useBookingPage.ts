import { useRouter } from 'next/router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { getBookingTotal } from '@/components/common/rides';
import { bookingActions } from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { bookingInitOf } from './bookingQuery';

/**
 * The page's start: one booking per opening, started from the address (and the ride of the
 * results when it is in the store), the seat rule following the loaded ride, and the shown
 * total starting from the default fares. `restart` starts the booking anew.
 */
export function useBookingPage() {
  const router = useRouter();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const rideInfo = useAppSelector((state) => state.ride.rideInfo);
  const bookParams = useAppSelector((state) => state.ride.bookParams);
  // The address's passengers, as the booking's slots: the fare lists may cover more places.
  const places = bookingInitOf(router.query, null).numberOfPassengers;
  const [price, setPrice] = useState(() => getBookingTotal(bookParams, rideInfo, places));

  const restart = useCallback(() => {
    dispatch(bookingActions.initBooking(bookingInitOf(router.query, store.getState().ride.rideInfo)));
  }, [dispatch, router.query, store]);

  // Once, when the page opens; the address's query is read then.
  const started = useRef(false);
  useEffect(() => {
    if (started.current || !router.isReady) return;
    started.current = true;
    restart();
  }, [router.isReady, restart]);

  useEffect(() => {
    dispatch(bookingActions.updateBookingState({ seatingRequired: Boolean(rideInfo?.seatingRequired) }));
  }, [dispatch, rideInfo]);

  // New booking parameters reset the total to the default fares; the passengers step then sets
  // it from the fares chosen.
  const [priceParams, setPriceParams] = useState(bookParams);
  if (priceParams !== bookParams) {
    setPriceParams(bookParams);
    setPrice(getBookingTotal(bookParams, rideInfo, places));
  }

  return { price, setPrice, restart };
}
