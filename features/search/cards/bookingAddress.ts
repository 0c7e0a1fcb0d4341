import type { Ride } from '@/api/models/ride';
import type { LastSearch } from '@/api/models/search';

export interface BookingAddress {
  pathname: '/booking' | '/d2dbooking';
  /** The keys the booking pages read, in this order. */
  query: {
    id: string;
    passengers: string;
    from: string;
    to: string;
    date: string;
    pickup: string;
    discharge: string;
  };
}

export interface BookingAddressContext {
  lastSearch: LastSearch;
  pickupValue: string | null;
  dropoffValue: string | null;
  isMobile: boolean;
}

/**
 * Where a ride is booked: door-to-door rides pick their address points on "/d2dbooking", which
 * only the phone layout has; everything else, door-to-door on a desktop too, goes to "/booking".
 */
export function getBookingAddress(
  ride: Pick<Ride, 'id' | 'dynamicMode'>,
  { lastSearch, pickupValue, dropoffValue, isMobile }: BookingAddressContext,
): BookingAddress {
  return {
    pathname: ride.dynamicMode && isMobile ? '/d2dbooking' : '/booking',
    query: {
      id: ride.id,
      passengers: String(lastSearch.passengers),
      from: lastSearch.from.id,
      to: lastSearch.to.id,
      date: lastSearch.date,
      pickup: pickupValue ?? '',
      discharge: dropoffValue ?? '',
    },
  };
}

/** The address as one text, its query keys in their fixed order. */
export function bookingHref({ pathname, query }: BookingAddress): string {
  return `${pathname}?${new URLSearchParams(query).toString()}`;
}
