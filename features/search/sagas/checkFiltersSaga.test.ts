/*
 * Feeds new search results to the filter check through its real watcher and looks at the filters
 * left in the store. Each case picks stops that the two sample rides do or don't serve, then
 * expects either one reset or untouched filters.
 */
import type { Ride, Stop } from '@/api/models/ride';
import { searchRidesActions } from '@/store/actions';
import { initialFiltersState } from '@/store/slices/search';
import { startTestStore } from '@/testing/testStore';
import { searchRootEntries } from './searchEntries';

const stop = (id: string) => ({ id, desc: id }) as Stop;
/**
 * r2 has no dischargeStops, so each case also passes through the fallback to an empty list.
 */
const rides = [
  { id: 'r1', freeSeats: 1, pickupStops: [stop('p1')], dischargeStops: [stop('d1')] },
  { id: 'r2', freeSeats: 1, pickupStops: [stop('p2')] },
] as Ride[];

describe('checkFiltersSaga', () => {
  it.each([
    { pickupValue: 'p2', dropoffValue: 'd1', reset: false },
    { pickupValue: null, dropoffValue: null, reset: false },
    { pickupValue: 'p3', dropoffValue: null, reset: true },
    { pickupValue: null, dropoffValue: 'd2', reset: true },
  ])('pickup $pickupValue, drop-off $dropoffValue: reset $reset', ({ pickupValue, dropoffValue, reset }) => {
    const filters = { ...initialFiltersState, pickupValue, dropoffValue, sortBy: 'price' as const };
    const { store, ofType } = startTestStore([searchRootEntries.watchFiltersCheck], { filters });

    store.dispatch(searchRidesActions.fetchRidesSuccess({ rides, calendar: [] }));

    // No wait is needed: the handler only selects and puts, so it has finished when dispatch
    // returns.
    expect(ofType('FILTERS_RESET')).toHaveLength(reset ? 1 : 0);
    expect(store.getState().filters).toEqual(reset ? initialFiltersState : filters);
  });
});
