/*
 * Checks how useRideDetails opens and closes the details panel and which booking address it
 * builds. The router is a fake whose shallow push really changes window.history and then emits the
 * router event, so the hook meets the address and the event together as it would in a page. Going
 * back takes the other way round: the browser's popstate is turned into the same event. Router,
 * address and body style are shared by the tests, so they are reset before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { createProviders, type ProvidersOptions } from '@/testing/renderWithProviders';
import { setViewportWidth } from '@/testing/viewport';
import { makeRide } from '@/testing/fixtures/rides';
import { useRideDetails } from './useRideDetails';

type Listener = () => void;

// Hash-only navigations of the pages router change the entry and end with "hashChangeComplete".
const router = vi.hoisted(() => {
  // vi.hoisted runs this callback before the module's imports, so the fake must create what it
  // needs in here and can't use the imported helpers.
  const listeners = new Map<string, Set<Listener>>();
  const emit = (event: string) => listeners.get(event)?.forEach((listener) => listener());
  return {
    pathname: '/search',
    query: { from: 'c625144' },
    events: {
      on: (event: string, listener: Listener) => {
        if (!listeners.has(event)) listeners.set(event, new Set());
        listeners.get(event)?.add(listener);
      },
      off: (event: string, listener: Listener) => listeners.get(event)?.delete(listener),
      emit,
    },
    push: vi.fn(async (url: unknown, as?: string, options?: { shallow?: boolean }) => {
      // Just a shallow push with an address touches the history; a booking push is merely
      // recorded, and the test page stays where it was.
      if (options?.shallow && as) {
        // The address changes before the event goes out, so a listener that reads the hash finds
        // the new one.
        window.history.pushState({}, '', as);
        emit('hashChangeComplete');
      }
      return true;
    }),
    replace: vi.fn(async () => true),
    back: vi.fn(() => window.history.back()),
  };
});


/**
 * history.back() finishes asynchronously with a popstate, which is why the closing tests use
 * waitFor.
 */
const onPopState = () => router.events.emit('hashChangeComplete');
const rides = [
  makeRide('velto:1', {}),
  makeRide('velto:2', { dynamicMode: true }),
];
/**
 * Three passengers, so the expected addresses can't be met by a count of one.
 */
const lastSearch = {
  from: { id: 'c625144', name: 'Minsk' },
  to: { id: 'c627904', name: 'Grodno' },
  date: '2024-05-10',
  passengers: 3,
};

/**
 * The default applies when no state is given; passing {} yields a store without a last search.
 */
function renderDetails(state: ProvidersOptions['state'] = { lastSearch: { lastSearch } }) {
  const { Wrapper } = createProviders({ state, router });
  return renderHook(() => useRideDetails(rides), { wrapper: Wrapper });
}

beforeEach(() => {
  // replaceState drops a hash left by an earlier test without adding a history entry.
  window.history.replaceState({}, '', '/search?from=c625144');
  window.addEventListener('popstate', onPopState);
  // Starting from '' lets the tests tell a page whose scrolling was never locked from one that got
  // it back, which reads 'auto'.
  document.body.style.overflow = '';
  setViewportWidth(400);
  vi.clearAllMocks();
});
afterEach(() => window.removeEventListener('popstate', onPopState));

describe('the "#ride-details" panel', () => {
  it('opens by a shallow push of the hash and closes by going back', async () => {
    const { result } = renderDetails();
    await act(async () => result.current.handleDetailsClick('velto:2'));
    expect(router.push).toHaveBeenCalledWith(
      { pathname: '/search', query: { from: 'c625144' } },
      '/search?from=c625144#ride-details',
      { shallow: true },
    );
    expect(result.current.detailsOpen).toBe(true);
    // toBe asks for the very object from the list, not a copy.
    expect(result.current.currentRide).toBe(rides[1]);
    expect(document.body.style.overflow).toBe('hidden');

    act(() => result.current.handleDetailsClose());
    await waitFor(() => expect(result.current.detailsOpen).toBe(false));
    // Closing goes back over the entry that opening pushed, instead of pushing another one.
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(window.location.hash).toBe('');
    expect(document.body.style.overflow).toBe('auto');
    // The ride stays current, so the dialog can stay mounted with its tab.
    expect(result.current.currentRide).toBe(rides[1]);
  });

  it('closes on back navigation and gives the page its scrolling back', async () => {
    const { result } = renderDetails();
    await act(async () => result.current.handleDetailsClick('velto:1'));
    // Goes past handleDetailsClose, as the browser's own back button does.
    act(() => window.history.back());
    await waitFor(() => expect(result.current.detailsOpen).toBe(false));
    expect(document.body.style.overflow).toBe('auto');
  });

  it('ignores an id that is not in the list', async () => {
    const { result } = renderDetails();
    await act(async () => result.current.handleDetailsClick('velto:404'));
    expect(router.push).not.toHaveBeenCalled();
    expect(result.current.currentRide).toBeNull();
    // Still '' rather than 'auto': the scrolling was never touched.
    expect(document.body.style.overflow).toBe('');
  });
});

describe('gotoBooking', () => {
  // The door-to-door page takes both conditions, dynamicMode and a phone width: 'velto:2' goes to
  // /d2dbooking at 400 px but to /booking at 1280, and 'velto:1' goes to /booking even at 400.
  // Without filters pickup and discharge stay in the address, empty.
  it.each([
    ['door-to-door on a phone', 400, 'velto:2', '/d2dbooking'],
    ['door-to-door on a desktop', 1280, 'velto:2', '/booking'],
    ['plain ride on a phone', 400, 'velto:1', '/booking'],
  ])('%s goes to %s', (_name, width, id, pathname) => {
    setViewportWidth(width);
    const { result } = renderDetails();
    act(() => result.current.gotoBooking(id));
    expect(router.push).toHaveBeenCalledWith(
      `${pathname}?id=${encodeURIComponent(id)}&passengers=3&from=c625144&to=c627904&date=2024-05-10&pickup=&discharge=`,
    );
  });

  it('carries the stops chosen in the filters, read at the click', () => {
    const { result } = renderDetails({
      lastSearch: { lastSearch },
      filters: { pickupValue: '1003', dropoffValue: '1501' },
    });
    // Takes the ride itself where the table above passes an id; both are accepted.
    act(() => result.current.gotoBooking(rides[0]));
    const [url] = router.push.mock.calls[0] as [string];
    // Parsing and printing again compares the decoded parameters in order, with the colon of
    // 'velto:1' written as %3A.
    expect(new URLSearchParams(url.split('?')[1]).toString()).toBe(
      'id=velto%3A1&passengers=3&from=c625144&to=c627904&date=2024-05-10&pickup=1003&discharge=1501',
    );
  });

  it('warns and stays without a last search', () => {
    // The spy keeps the expected warning out of the test output and is restored at the end, since
    // clearAllMocks would not bring console.warn back.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderDetails({});
    act(() => result.current.gotoBooking(rides[0]));
    expect(warn).toHaveBeenCalledWith('Missing store.lastSearch');
    expect(router.push).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
