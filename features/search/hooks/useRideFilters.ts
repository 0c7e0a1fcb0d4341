import { useCallback, useMemo } from 'react';
import type { Ride, Stop } from '@/api/models/ride';
import { useHashState } from '@/components/common/format';
import { clickEventActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { FiltersState } from '@/store/state/search';
import {
  collectStops,
  countFilters,
  filterRides,
  getArrivalDate,
  getDepartureDate,
} from '../filters/rideFilters';

export const filtersHash = '#filters';

export interface RideFilters {
  filters: FiltersState;
  /** The answer's rides narrowed by the filters and ordered by the chosen sort. */
  rides: Ride[];
  /** Chosen stops, time bucket and sort (0 to 4); typed texts do not count. */
  count: number;
  allPickupStops: Stop[];
  allDischargeStops: Stop[];
  pickupStop: Stop | undefined;
  dischargeStop: Stop | undefined;
  filtersOpen: boolean;
  handleFiltersOpen: () => void;
  handleFiltersClose: () => void;
  handleFiltersSubmit: () => void;
  getDepartureDate: (ride: Ride) => string | undefined;
  getArrivalDate: (ride: Ride) => string | undefined;
}

const setBodyOverflow = (value: 'hidden' | 'auto') => {
  if (typeof document !== 'undefined') document.body.style.overflow = value;
};

/**
 * The results list as the filters shape it, the stops the pickers offer and the filter
 * panel's open state ("#filters" in the address). Call it once per page: each call listens
 * to the router. Limitation: a page opened with "#filters" starts with the panel closed.
 */
export function useRideFilters(): RideFilters {
  const dispatch = useAppDispatch();
  const filters = useAppSelector((state) => state.filters);
  const allRides = useAppSelector((state) => state.searchRides.rides);
  const [filtersOpen, setFiltersOpen] = useHashState(filtersHash);

  const { pickupValue, dropoffValue, departureTime, sortBy } = filters;
  const rides = useMemo(
    () => filterRides(allRides, { pickupValue, dropoffValue, departureTime, sortBy }),
    [allRides, pickupValue, dropoffValue, departureTime, sortBy],
  );
  const allPickupStops = useMemo(() => collectStops(allRides, 'pickupStops'), [allRides]);
  const allDischargeStops = useMemo(() => collectStops(allRides, 'dischargeStops'), [allRides]);
  const pickupStop = useMemo(
    () => allPickupStops.find((stop) => stop.id === pickupValue),
    [allPickupStops, pickupValue],
  );
  const dischargeStop = useMemo(
    () => allDischargeStops.find((stop) => stop.id === dropoffValue),
    [allDischargeStops, dropoffValue],
  );

  const handleFiltersOpen = useCallback(() => {
    setBodyOverflow('hidden');
    setFiltersOpen(true);
    dispatch(clickEventActions.filterClicked());
  }, [dispatch, setFiltersOpen]);

  // Submitting only closes: every choice already took effect in the store.
  const handleFiltersClose = useCallback(() => {
    setBodyOverflow('auto');
    setFiltersOpen(false);
  }, [setFiltersOpen]);

  const departureDateOf = useCallback((ride: Ride) => getDepartureDate(ride, pickupValue), [pickupValue]);
  const arrivalDateOf = useCallback((ride: Ride) => getArrivalDate(ride, dropoffValue), [dropoffValue]);

  return {
    filters,
    rides,
    count: countFilters(filters),
    allPickupStops,
    allDischargeStops,
    pickupStop,
    dischargeStop,
    filtersOpen,
    handleFiltersOpen,
    handleFiltersClose,
    handleFiltersSubmit: handleFiltersClose,
    getDepartureDate: departureDateOf,
    getArrivalDate: arrivalDateOf,
  };
}
