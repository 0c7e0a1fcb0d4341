import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { RouteDirectionMeta } from '@/api/models/brand';
import type { Ride } from '@/api/models/ride';
import { useBrand } from '@/context/brand';
import type { RootState } from '@/store/rootReducer';

/** What the match reads of a ride. */
export type RideOfRoute = Pick<Ride, 'carrierID' | 'from' | 'to'>;

// A field the entry leaves out matches every ride.
function matches(entry: RouteDirectionMeta, ride: RideOfRoute): boolean {
  const carrier = !entry.carrierId || !ride.carrierID || entry.carrierId === ride.carrierID;
  const departure = !entry.departureCity || entry.departureCity.id === ride.from?.id;
  const arrival = !entry.arrivalCity || entry.arrivalCity.id === ride.to?.id;
  return carrier && departure && arrival;
}

/**
 * The numbers to call about the route on screen: the call centre of the brand's route direction
 * that matches `ride` (by default the first ride found), else in Russia the brand's Russian call
 * centre, else `fallback` unchanged. A page about one ride passes that ride: the first search
 * result may be another route.
 */
export function useCallCenterPhoneNumbers(fallback: string[], ride?: RideOfRoute | null): string[] {
  const { meta } = useBrand();
  const firstRide = useSelector((state: RootState) => state.searchRides.rides[0]);
  const country = useSelector((state: RootState) => state.country.country);
  const routeRide = ride === undefined ? firstRide : ride;

  return useMemo(() => {
    const entry = routeRide
      ? meta.routeDirectionsMeta.find((candidate) => matches(candidate, routeRide))
      : undefined;
    if (entry?.callCenterPhoneNumber) return [entry.callCenterPhoneNumber];
    if (country === 'RU' && meta.callCenterPhoneNumberRU) return [meta.callCenterPhoneNumberRU];
    return fallback;
  }, [meta, routeRide, country, fallback]);
}
