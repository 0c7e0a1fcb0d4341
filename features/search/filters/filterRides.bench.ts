// How long the results list takes to follow a filter change over 500 rides: the store update,
// filtering and sorting, and React's re-render of the list down to the DOM.
// Run with `npx vitest bench --run`; each mean should stay under 50 ms.
import { act, cleanup } from '@testing-library/react';
import { createElement as h, memo } from 'react';
import { bench, describe } from 'vitest';
import type { Ride } from '@/api/models/ride';
import { formatClock, TripBenefits } from '@/components/common/route';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { filtersActions, type AppAction } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';
import type { AppStore } from '@/store/appStore';
import { BookingButton } from '../components/booking/BookingButton';
import { RideBadge } from '../components/booking/RideBadge';
import { FilteredRideList } from '../components/filters/FilteredRideList';
import { TripFeature } from '../components/trip/TripFeature';
import { useRideFilters } from '../hooks/useRideFilters';
import { useRideTimes } from '../hooks/useRideTimes';
import { generateRides } from '@/testing/fixtures/rides';

vi.mock('next/router', () => ({
  useRouter: () => ({
    pathname: '/search',
    query: {},
    events: { on: () => {}, off: () => {} },
    push: async () => true,
    replace: async () => true,
    back: () => {},
  }),
}));

// A results card made of the shared pieces: frame, shown times and stops, badge, booking button
// and amenities strip.
const Card = memo(function Card({ ride }: { ride: Ride }) {
  const times = useRideTimes(ride);
  return h(
    'div',
    null,
    h(
      TripFeature,
      { ride, bus: ride.bus, benefits: ride.benefits, rideType: ride.rideType },
      h(
        'article',
        null,
        h('p', null, formatClock(times.departureDate, times.departureTimezone), ' ', ride.from.desc, ', ', times.pickupStopName),
        h('p', null, formatClock(times.arrivalDate, times.arrivalTimezone), ' ', ride.to.desc, ', ', times.dischargeStopName),
        h(RideBadge, { ride }),
        h(BookingButton, { ride, passengers: times.passengers }),
      ),
    ),
    h(TripBenefits, { ride, benefits: ride.benefits }),
  );
});

const renderRide = (ride: Ride) => h(Card, { ride });

function ResultsList() {
  const { rides } = useRideFilters();
  const allRides = useAppSelector((state) => state.searchRides.rides);
  return h(FilteredRideList, { allRides, rides, renderRide });
}

const rides = generateRides(500);
let store: AppStore;
let step = 0;

/** Each call applies the next action of the cycle, so every call changes what the list shows. */
function cycle(actions: AppAction[]) {
  return () => {
    const action = actions[step++ % actions.length];
    act(() => {
      store.dispatch(action);
    });
  };
}

const options = {
  time: 2000,
  setup: () => {
    cleanup();
    step = 0;
    ({ store } = renderWithProviders(h(ResultsList), { state: { searchRides: { rides } } }));
    if (document.querySelectorAll('.FilteredRideList-item:not([hidden])').length !== rides.length)
      throw new Error('the list does not show every ride');
  },
  teardown: () => cleanup(),
};

describe('results list of 500 rides', () => {
  bench(
    'time of day: morning, then all',
    cycle([filtersActions.updateFilters({ departureTime: 'morning' }), filtersActions.updateFilters({ departureTime: null })]),
    options,
  );
  // "p9" is a second boarding stop: the cards it keeps show its time and name instead.
  bench(
    'boarding stop: chosen, then cleared',
    cycle([filtersActions.setFilterPickup('p9'), filtersActions.setFilterPickup(null)]),
    options,
  );
  bench(
    'order: by price, then by time',
    cycle([filtersActions.setFilterSortBy('price'), filtersActions.setFilterSortBy('time')]),
    options,
  );
});
