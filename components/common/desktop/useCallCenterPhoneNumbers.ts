import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { RouteDirectionMeta } from '@/api/models/brand';
import type { Ride } from '@/api/models/ride';
import { useBrand } from '@/context/brand';
import type { RootState } from '@/store/rootReducer';

// A field the entry leaves out matches every ride.
function matches(entry: RouteDirectionMeta, ride: Ride): boolean {
  const carrier = !entry.carrierId || !ride.carrierID || entry.carrierId === ride.carrierID;
  const departure = !entry.departureCity || entry.departureCity.id === ride.from?.id;
  const arrival = !entry.arrivalCity || entry.arrivalCity.id === ride.to?.id;
  return carrier && departure && arrival;
}

/**
 * The numbers to call about the route on screen: the call centre of the brand's route direction
 * that matches the first ride found, else in Russia the brand's Russian call centre, else
 * `fallback` unchanged.
 */
export function useCallCenterPhoneNumbers(fallback: string[]): string[] {
  const { meta } = useBrand();
  const firstRide = useSelector((state: RootState) => state.searchRides.rides[0]);
  const country = useSelector((state: RootState) => state.country.country);

  return useMemo(() => {
    const entry = firstRide
      ? meta.routeDirectionsMeta.find((candidate) => matches(candidate, firstRide))
      : undefined;
    if (entry?.callCenterPhoneNumber) return [entry.callCenterPhoneNumber];
    if (country === 'RU' && meta.callCenterPhoneNumberRU) return [meta.callCenterPhoneNumberRU];
    return fallback;
  }, [meta, firstRide, country, fallback]);
}
