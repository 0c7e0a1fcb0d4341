/*
 * Checks the browser-facing hooks against faked browser answers. For geolocation, a stubbed
 * `navigator` answers the request, the hook passes the result to a small probe component, and the
 * test reads its status and nearest stop as one text. The size hook is run alone on an element
 * whose measurements the test controls.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react';
import { computeDestinationPoint } from 'geolib';
import { analyticsRootEntries } from '@/application/analytics/analyticsEntries';
import { makeStop } from '@/testing/fixtures/rides';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { findNearestStopWithin } from './stopCoordinates';
import { useElementSize } from './useElementSize';
import { useGeolocation } from './useGeolocation';

const station = makeStop('1001', { desc: 'Minsk, central', latitude: 53.8906, longitude: 27.5528 });
const far = makeStop('1101', { desc: 'Grodno', latitude: 53.6779, longitude: 23.8433 });

/** What a screen near the passenger would show. */
function NearestStop() {
  const { position, status } = useGeolocation();
  // Grodno, over 200 km away, is listed first, so finding Minsk shows that distance decides and
  // not list order. Without a successful position no search is made and the text ends in "none".
  const nearest = status === 'success' && position ? findNearestStopWithin(position.coords, [far, station]) : undefined;
  return <output aria-label="nearest">{`${status}:${nearest?.desc ?? 'none'}`}</output>;
}

/**
 * `answer` runs inside the `getCurrentPosition` call and picks the success or failure callback.
 * The returned mock lets a test count the requests.
 */
function fakePosition(answer: (success: PositionCallback, failure: PositionErrorCallback) => void) {
  const getCurrentPosition = vi.fn(answer);
  vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition } });
  return getCurrentPosition;
}

// Puts the real `navigator` back, so one test's answer does not reach the next.
afterEach(() => vi.unstubAllGlobals());

describe('useGeolocation', () => {
  it('asks once on mount and finds a stop 1.5 km from the position', async () => {
    // 1500 m to the north-east, within the 2 km reach of `findNearestStopWithin`.
    const near = computeDestinationPoint({ latitude: 53.8906, longitude: 27.5528 }, 1500, 45);
    const ask = fakePosition((success) =>
      success({ coords: { ...near, accuracy: 20, altitude: null, altitudeAccuracy: null, heading: null, speed: null }, timestamp: 1 } as GeolocationPosition),
    );
    renderWithProviders(<NearestStop />, { entries: [analyticsRootEntries.watchGeolocation] });
    await waitFor(() => expect(screen.getByLabelText('nearest')).toHaveTextContent('success:Minsk, central'));
    // Counted after the position has been shown, so a repeated request on the re-render would be
    // noticed.
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('goes on without a position when it is refused', async () => {
    // Code 1 is the Geolocation API's "permission denied".
    fakePosition((_success, failure) => failure({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError));
    const { store } = renderWithProviders(<NearestStop />, { entries: [analyticsRootEntries.watchGeolocation] });
    await waitFor(() => expect(screen.getByLabelText('nearest')).toHaveTextContent('error:none'));
    // The refusal is also kept in the store, with its code and message.
    expect(store.getState().geolocation.error).toEqual({ code: 1, message: 'User denied Geolocation' });
  });
});

describe('useElementSize', () => {
  it('is 0 × 0 without a target, and follows the element on window resizes', () => {
    expect(renderHook(() => useElementSize(null)).result.current).toEqual({ width: 0, height: 0 });

    const element = document.createElement('div');
    // The getter reads this variable at each measurement, so a later assignment changes the
    // element's width without touching the DOM. A detached element has no layout and would measure
    // 0.
    let width = 320;
    vi.spyOn(element, 'offsetWidth', 'get').mockImplementation(() => width);
    vi.spyOn(element, 'offsetHeight', 'get').mockReturnValue(200);
    const { result } = renderHook(() => useElementSize(element, [element]));
    expect(result.current).toEqual({ width: 320, height: 200 });
    width = 640;
    // Changing `width` notifies nobody; the resize event causes the new measurement, and `act`
    // applies the state update before the next check.
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toEqual({ width: 640, height: 200 });
  });
});
