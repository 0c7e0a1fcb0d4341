import { useRouter } from 'next/router';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Ride } from '@/api/models/ride';
import { useDevice } from '@/context/device';
import { useHashState } from '@/components/common/format';
import { useAppStore } from '@/store/hooks';
import { bookingHref, getBookingAddress } from '../cards/bookingAddress';
import { setBodyOverflow } from './bodyOverflow';

export const rideDetailsHash = '#ride-details';

export interface RideDetails {
  /** The ride asked for last; kept after the dialog closes. */
  currentRide: Ride | null;
  detailsOpen: boolean;
  handleDetailsClick: (rideId: string) => void;
  handleDetailsClose: () => void;
  /** Takes the ride, or the id the cards call back with (looked up in the page's list). */
  gotoBooking: (ride: Ride | string) => void;
}

/**
 * The details dialog of the results ("#ride-details" in the address, so the back button
 * closes it) and the step into booking. Call it once per page with the page's ride list.
 * Limitation: a page opened with the hash starts with the dialog closed.
 */
export function useRideDetails(rides: readonly Ride[]): RideDetails {
  const router = useRouter();
  const store = useAppStore();
  const { isMobile } = useDevice();
  const [currentRide, setCurrentRide] = useState<Ride | null>(null);
  const [detailsOpen, setDetailsOpen] = useHashState(rideDetailsHash);

  // Going back closes the dialog without our close handler: give the page its scrolling back.
  const wasOpen = useRef(detailsOpen);
  useEffect(() => {
    if (wasOpen.current && !detailsOpen) setBodyOverflow('auto');
    wasOpen.current = detailsOpen;
  }, [detailsOpen]);

  const handleDetailsClick = useCallback(
    (rideId: string) => {
      const ride = rides.find((item) => item.id === rideId);
      if (!ride) return;
      setCurrentRide(ride);
      setBodyOverflow('hidden');
      setDetailsOpen(true);
    },
    [rides, setDetailsOpen],
  );

  const handleDetailsClose = useCallback(() => {
    setBodyOverflow('auto');
    setDetailsOpen(false);
  }, [setDetailsOpen]);

  // Read at the moment of the click, so the cards need not re-render on every filter change.
  const gotoBooking = useCallback(
    (target: Ride | string) => {
      const ride = typeof target === 'string' ? rides.find((item) => item.id === target) : target;
      if (!ride) return;
      const { lastSearch, filters } = store.getState();
      if (!lastSearch.lastSearch) {
        console.warn('Missing store.lastSearch');
        return;
      }
      const address = getBookingAddress(ride, {
        lastSearch: lastSearch.lastSearch,
        pickupValue: filters.pickupValue,
        dropoffValue: filters.dropoffValue,
        isMobile,
      });
      void router.push(bookingHref(address));
    },
    [rides, store, isMobile, router],
  );

  return { currentRide, detailsOpen, handleDetailsClick, handleDetailsClose, gotoBooking };
}
