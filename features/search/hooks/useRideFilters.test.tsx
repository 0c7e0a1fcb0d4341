/*
 * Runs the filter hook and the ride times hook in one render, over one store, so that a dispatched
 * filter reaches both. The mocked router writes to the real window history and then calls its
 * listeners, which is how the panel's open state follows the address. Going back takes another
 * path: the history changes first, and the popstate event then wakes the same listeners.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { createProviders } from '@/testing/renderWithProviders';
import { filtersActions } from '@/store/actions';
import { makeRide, makeStop } from '@/testing/fixtures/rides';
import { useRideFilters } from './useRideFilters';
import { useRideTimes } from './useRideTimes';

type Listener = () => void;

// The pages router as far as the hash flag uses it: hash-only moves end in "hashChangeComplete".
const router = vi.hoisted(() => {
  // One set serves whatever event name is subscribed, so an emit calls all the listeners.
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener());
  // Just the shown address is used; the url argument is ignored. The history changes before the
  // emit, so a listener that reads the location finds the new hash.
  const navigate = (method: 'pushState' | 'replaceState') => async (_url: unknown, as: string) => {
    window.history[method]({}, '', as);
    emit();
    return true;
  };
  return {
    pathname: '/search',
    query: {},
    events: {
      on: (_event: string, listener: Listener) => listeners.add(listener),
      off: (_event: string, listener: Listener) => listeners.delete(listener),
    },
    emit,
    push: vi.fn(navigate('pushState')),
    replace: vi.fn(navigate('replaceState')),
    back: vi.fn(() => window.history.back()),
  };
});

/**
 * Both rides serve p2, but b alone calls it "Centre", which tells a ride's own stop entry from
 * another ride's. Stop p1 belongs to a alone, so choosing it leaves one ride.
 */
const rides = [
  makeRide('a', { pickupStops: [makeStop('p1', { datetime: '2024-05-10T07:30:00' }), makeStop('p2', { important: true })] }),
  makeRide('b', { pickupStops: [makeStop('p2', { datetime: '2024-05-10T09:10:00', desc: 'Centre' })] }),
];

/**
 * The address is set before the hooks mount, so a test can begin on a page that already has the
 * hash. The times are those of rides[1], ride b.
 */
function setup(address = '/search') {
  window.history.replaceState({}, '', address);
  const { Wrapper, store, recorder } = createProviders({ state: { searchRides: { rides } }, router });
  const hook = renderHook(() => ({ filters: useRideFilters(), times: useRideTimes(rides[1]) }), { wrapper: Wrapper });
  return { store, types: recorder.types, hook };
}

/**
 * window.history.back() bypasses the router's navigate, so without this the listeners would not
 * hear of the closed panel.
 */
const onPopState = () => router.emit();
beforeEach(() => {
  // Clearing drops the recorded calls but keeps the mocks' navigation. The body style is reset
  // too, because the document outlives a single test.
  vi.clearAllMocks();
  window.addEventListener('popstate', onPopState);
  document.body.style.overflow = '';
});
// Removal needs the same function reference that was added; otherwise listeners would pile up from
// test to test.
afterEach(() => window.removeEventListener('popstate', onPopState));

describe('useRideFilters', () => {
  it('opens by a shallow push of "#filters", locks the page and records the click; submit goes back', async () => {
    const { hook, types, store } = setup();
    await act(async () => hook.result.current.filters.handleFiltersOpen());
    expect(router.push).toHaveBeenCalledWith(expect.anything(), '/search#filters', { shallow: true });
    expect(hook.result.current.filters.filtersOpen).toBe(true);
    expect(document.body.style.overflow).toBe('hidden');
    expect(types()).toContain('FILTER_CLICKED');

    const before = store.getState().filters;
    act(() => hook.result.current.filters.handleFiltersSubmit());
    // Going back in the history finishes later, not within the act call, so the closed state has
    // to be awaited.
    await waitFor(() => expect(hook.result.current.filters.filtersOpen).toBe(false));
    expect(router.back).toHaveBeenCalledTimes(1);
    // Identity is compared, not content: submitting must leave the filters state object untouched.
    expect(store.getState().filters).toBe(before);
    expect(document.body.style.overflow).toBe('auto');
    expect(window.location.hash).toBe('');
  });

  it('on a page opened with "#filters" starts closed and closes without leaving the page', async () => {
    const { hook } = setup('/search#filters');
    expect(hook.result.current.filters.filtersOpen).toBe(false);
    // No push opened the panel here, so going back would leave the page; the hash has to go while
    // the path stays.
    await act(async () => hook.result.current.filters.handleFiltersClose());
    expect(router.back).not.toHaveBeenCalled();
    expect(window.location.pathname + window.location.hash).toBe('/search');
  });

  it('narrows the list while the stop lists keep every ride’s stops', () => {
    const { hook, store } = setup();
    act(() => {
      store.dispatch(filtersActions.setFilterPickup('p1'));
    });
    const result = hook.result.current.filters;
    expect(result.rides.map((ride) => ride.id)).toEqual(['a']);
    // The stops are collected from the unfiltered answer: p2 stays on offer though p1 is chosen,
    // and is listed once though two rides serve it.
    expect(result.allPickupStops.map((stop) => stop.id)).toEqual(['p1', 'p2']);
    expect(result.pickupStop?.id).toBe('p1');
    expect(result.count).toBe(1);
  });

  it('shows the chosen boarding stop’s time and name on each card', () => {
    const { hook, store } = setup();
    // With no stop chosen, ride b falls back to its sole boarding stop.
    expect(hook.result.current.times.pickupStopName).toBe('Centre');
    act(() => {
      store.dispatch(filtersActions.setFilterPickup('p2'));
    });
    const times = hook.result.current.times;
    expect(times.departureDate).toBe('2024-05-10T09:10:00');
    // The ride's own entry of the chosen stop, as its own list names it.
    expect(times.pickupStopName).toBe('Centre');
    // One is also the hook's fallback when there is no last search.
    expect(times.passengers).toBe(1);
  });
});
