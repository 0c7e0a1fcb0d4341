/*
 * Exercises the bus position of an order from the request to the map: the hook that asks for it,
 * the gliding marker, the countdown, the poll, the map dialog and the stop points. A recording map
 * engine is installed before each test, so markers, positions and controls are read from
 * `engine.maps` instead of a drawn map. Tests play the server by dispatching success or error
 * actions, and count the BUS_LOCATION_FETCHING actions to see what was asked. Those about time
 * switch to fake timers and move them with `advance`; the shared teardown undoes timers, engine,
 * mocks and page scrolling.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import type { BusPosition } from '@/api/models/order';
import { createRecordingMapEngine, setMapEngine, type RecordingMap, type RecordingMapEngine } from '@/platform/map';
import { busLocationActions } from '@/store/actions';
import { makeStop } from '@/testing/fixtures/rides';
import { createProviders, renderWithProviders } from '@/testing/renderWithProviders';
import { setViewportWidth } from '@/testing/viewport';
import { BusLocation } from './BusLocation';
import { BusLocationMap } from './BusLocationMap';
import { BusPoint } from './BusPoint';
import { BusMapContext } from './mapContext';
import { useOrderBusLocation, type OrderBusLocation } from './useOrderBusLocation';

const pickup = makeStop('11', { desc: 'Minsk, central', latitude: 53.8906, longitude: 27.5528 });
const dropoff = makeStop('12', { desc: 'Grodno, station', latitude: 53.6884, longitude: 23.8258 });
/**
 * Given no coordinates, so the map draws no marker for it.
 */
const unplaced = makeStop('13', { desc: 'Somewhere' });
const order = { id: 'order-1', pickupStop: pickup, dischargeStop: dropoff };
/**
 * Both times are 0, so turning `available` off leaves nothing to count down to either.
 */
const live: OrderBusLocation = { available: true, willBeAvailableIn: 0, willBeAvailableInDate: 0, status: 'BUS_LOCATION_SUCCESS' };
/**
 * The default timestamp stays the same from call to call, which keeps successive reports on one
 * marker; pass another to have the marker rebuilt.
 */
const at = (latitude: number, longitude: number, timestamp: number | string = 1, direction = 90): BusPosition => ({ latitude, longitude, timestamp, direction });

let engine: RecordingMapEngine;
let undoEngine: () => void;

beforeEach(() => {
  engine = createRecordingMapEngine();
  undoEngine = setMapEngine(engine);
  // A test DOM does no layout and reports 0 for both sizes; the mocks give elements a box of 800
  // by 600 px.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(600);
});

afterEach(() => {
  vi.useRealTimers();
  undoEngine();
  vi.restoreAllMocks();
  // The dialog writes this style on the body, which outlives a test's rendered tree, so it is
  // cleared by hand.
  document.body.style.overflow = '';
});

/**
 * The async variant lets pending promises settle between timers, and `act` applies the resulting
 * React updates before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const last = <T,>(list: readonly T[]) => list[list.length - 1];

describe('useOrderBusLocation', () => {
  it('asks for the position with each load of the order, and fixes the countdown target from the answer', () => {
    const { Wrapper, recorder, store } = createProviders();
    const { result, rerender } = renderHook(({ fetching }) => useOrderBusLocation({ orderId: 'order-1', fetching }), {
      wrapper: Wrapper,
      initialProps: { fetching: true },
    });
    // The request effect depends on `fetching` alone, so the flag has to drop to false before a
    // second true counts as a new load.
    rerender({ fetching: false });
    rerender({ fetching: true });
    expect(recorder.ofType('BUS_LOCATION_FETCHING').map((action) => action.payload)).toEqual([{ orderId: 'order-1' }, { orderId: 'order-1' }]);

    // The announced time is in Unix seconds, hence the division here and the factor of 1000 in the
    // expected target.
    const inAnHour = Math.floor(Date.now() / 1000) + 3600;
    act(() => {
      store.dispatch(busLocationActions.fetchBusLocationSuccess({ available: false, willBeAvailableIn: inAnHour }));
    });
    expect(result.current).toEqual({ available: false, willBeAvailableIn: inAnHour, willBeAvailableInDate: inAnHour * 1000, status: 'BUS_LOCATION_SUCCESS' });
    act(() => {
      // 1000 s after the epoch is long past, so the target becomes 0 instead of a moment already
      // gone. The status is SUCCESS both times; it is the changed number that runs the effect
      // again.
      store.dispatch(busLocationActions.fetchBusLocationSuccess({ available: false, willBeAvailableIn: 1000 }));
    });
    expect(result.current.willBeAvailableInDate).toBe(0);
  });
});

describe('BusPoint', () => {
  let map: RecordingMap;
  // Supplies the map context directly, so the marker can be tested without `BusLocationMap` around
  // it.
  const Point = ({ position }: { position: BusPosition }) => (
    <BusMapContext.Provider value={{ map, element: null }}>
      <BusPoint position={position} delay={5000} />
    </BusMapContext.Provider>
  );
  // Reads the newest marker, so it follows the replacement when a marker is rebuilt.
  const shown = () => last(last(map.markers).positions);

  beforeEach(() => {
    // The outer setup has already run, so `engine` is fresh here. The clock must be faked before a
    // point is rendered, or its glide would run on real timers.
    vi.useFakeTimers();
    engine.createMap(document.createElement('div'), { center: [0, 0], zoom: 12 });
    map = engine.maps[0];
  });

  it('glides to a report in 5 s in 50 ms steps, and restarts from the point shown when the next one comes', async () => {
    const { rerender } = renderWithProviders(<Point position={at(10, 20)} />);
    expect(map.markers).toHaveLength(1);
    expect(map.markers[0].offset).toEqual([0, -23]);
    expect(shown()).toEqual([10, 20]);

    rerender(<Point position={at(11, 22)} />);
    await advance(50);
    // One step is 50 of 5000 ms, a hundredth of the way: 10 + 1 × 0.01 = 10.01.
    expect(shown()[0]).toBeCloseTo(10.01, 6);
    await advance(2950);
    // At 3000 of 5000 ms the glide is 0.6 done: 10 + 1 × 0.6 = 10.6 and 20 + 2 × 0.6 = 21.2.
    expect(shown()[0]).toBeCloseTo(10.6, 6);
    expect(shown()[1]).toBeCloseTo(21.2, 6);

    // 3 s in, a new report: the next glide starts at 10.6, 21.2 and takes another 5 s.
    rerender(<Point position={at(12, 24)} />);
    await advance(2500);
    // Half of the second glide: 10.6 + 1.4 × 0.5 = 11.3 and 21.2 + 2.8 × 0.5 = 22.6. Starting from
    // 11 instead would give 11.5.
    expect(shown()[0]).toBeCloseTo(11.3, 6);
    expect(shown()[1]).toBeCloseTo(22.6, 6);
    await advance(2500);
    expect(shown()).toEqual([expect.closeTo(12, 6), expect.closeTo(24, 6)]);

    // Between glides nothing is redrawn.
    const steps = map.markers[0].positions.length;
    // A timer left running after arrival would keep adding positions, so an unchanged count shows
    // that the glide has ended.
    await advance(5000);
    expect(map.markers[0].positions).toHaveLength(steps);
    // The same timestamp throughout: one marker all along.
    expect(map.markers).toHaveLength(1);
  });

  it('builds a new marker for a new timestamp, from the point shown, turned at once', async () => {
    const { rerender } = renderWithProviders(<Point position={at(10, 20, 'a', 0)} />);
    rerender(<Point position={at(12, 20, 'b', 135)} />);
    expect(map.markers).toHaveLength(2);
    expect(map.markers[0].removed).toBe(true);
    // The replacement starts where the old marker stood, not at the new report's 12, so the bus
    // does not jump.
    expect(map.markers[1].positions[0]).toEqual([10, 20]);
    expect(map.markers[1].element.querySelector('img')?.style.transform).toBe('rotate(135deg)');
    await advance(5000);
    // Both reports have longitude 20, so only the latitude needs a tolerance.
    expect(shown()).toEqual([expect.closeTo(12, 6), 20]);
  });
});

describe('BusLocation', () => {
  // An offset of 0 is passed on as the date 0, the hook's value for a moment already past. In the
  // second row the 30 s are dropped, as only whole minutes are shown.
  it.each([
    ['a target already past', 0, 'Geolocation of the car will be available through '],
    ['a target 2 h 5 min 30 s ahead', 2 * 3600_000 + 5 * 60_000 + 30_000, 'Geolocation of the car will be available through 2 h 5 min'],
  ])('counts down with %s', (_name, ahead, text) => {
    // Faking the timers also freezes `Date`, so the target computed here and the component's own
    // reading of the time agree exactly.
    vi.useFakeTimers();
    const date = ahead ? Date.now() + ahead : 0;
    const { container } = renderWithProviders(
      <BusLocation order={order} bus={{ available: false, willBeAvailableIn: 1, willBeAvailableInDate: date, status: 'BUS_LOCATION_SUCCESS' }} />,
      { language: 'en' },
    );
    expect(screen.getByRole('timer').textContent).toBe(text);
    expect(container.querySelector('.BusLocationDialog-root')).toBeNull();
    // A countdown still running holds one timer; a past target must not start any.
    expect(vi.getTimerCount()).toBe(ahead ? 1 : 0);
  });

  it('redraws the countdown each second and leaves the time empty in the last minute, then stops', async () => {
    vi.useFakeTimers();
    // 61 s hold one whole minute. Two seconds later 59 s are left, which is no whole minute, so
    // the time is empty.
    renderWithProviders(
      <BusLocation order={order} bus={{ available: false, willBeAvailableIn: 1, willBeAvailableInDate: Date.now() + 61_000, status: 'BUS_LOCATION_SUCCESS' }} />,
      { language: 'en' },
    );
    expect(screen.getByRole('timer').textContent).toMatch(/through 1 min$/);
    await advance(2000);
    expect(screen.getByRole('timer').textContent).toMatch(/through $/);
    // 2 s + 59 s reach the 61 s target, where the timer has to be gone.
    await advance(59_000);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows nothing with neither a position nor a time announced', () => {
    const { container } = renderWithProviders(<BusLocation order={order} bus={{ ...live, available: false }} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('the position poll', () => {
  // Nothing in these tests loads the order, so the count holds the poll's asks alone.
  const polls = (recorded: { ofType: (type: 'BUS_LOCATION_FETCHING') => unknown[] }) => recorded.ofType('BUS_LOCATION_FETCHING').length;
  // The status is SUCCESS, so no ask is out when the block is first rendered and the first tick is
  // free to ask.
  const shownState = { busLocation: { available: true, status: 'BUS_LOCATION_SUCCESS', position: at(53.9, 27.5) } };

  beforeEach(() => vi.useFakeTimers());

  /** The server answers the ask at once. */
  const answer = (rendered: ReturnType<typeof renderWithProviders>) =>
    act(() => {
      rendered.store.dispatch(busLocationActions.fetchBusLocationSuccess({ available: true, position: at(53.9, 27.6) }));
    });

  it('asks every 3 s from the moment the block is shown, dialog open or not, and stops when it goes', async () => {
    const rendered = renderWithProviders(<BusLocation order={order} bus={live} />, { state: shownState });
    // Stopping 1 ms short of the interval shows that the first ask comes with the first tick, not
    // on mounting.
    await advance(2999);
    expect(polls(rendered)).toBe(0);
    await advance(1);
    expect(rendered.ofType('BUS_LOCATION_FETCHING')[0].payload).toEqual({ orderId: 'order-1' });
    // Each ask has to be answered before the next tick, or that tick would be skipped.
    answer(rendered);
    await advance(3000);
    answer(rendered);
    await advance(3000);
    expect(polls(rendered)).toBe(3);
    rendered.unmount();
    // Three more intervals would have brought three more asks.
    await advance(9000);
    expect(polls(rendered)).toBe(3);
  });

  it('asks nothing more while an ask is out, and goes on once it is answered', async () => {
    const rendered = renderWithProviders(<BusLocation order={order} bus={live} />, { state: shownState });
    await advance(3000);
    // The answer is slower than the interval: the ask is neither called off nor doubled.
    await advance(6000);
    // The ask went out at 3 s; the ticks at 6 s and 9 s passed without another.
    expect(polls(rendered)).toBe(1);
    answer(rendered);
    await advance(3000);
    expect(polls(rendered)).toBe(2);
  });

  it('stops when the bus is no longer reported available', async () => {
    const rendered = renderWithProviders(<BusLocation order={order} bus={live} />, { state: shownState });
    await advance(3000);
    act(() => {
      rendered.store.dispatch(busLocationActions.fetchBusLocationSuccess({ available: false, willBeAvailableIn: 0 }));
    });
    // `bus` is a prop here, so the dispatch alone does not change it; the order page would pass
    // the new value down.
    rendered.rerender(<BusLocation order={order} bus={{ ...live, available: false }} />);
    await advance(9000);
    expect(polls(rendered)).toBe(1);
  });

  it('stops at the first failure for the life of the block, even when a later answer is good', async () => {
    const rendered = renderWithProviders(<BusLocation order={order} bus={live} />, { state: shownState });
    await advance(3000);
    act(() => {
      // The failure is final for this mounted block: the good answer dispatched further down does
      // not revive the poll.
      rendered.store.dispatch(busLocationActions.fetchBusLocationError(new Error('500')));
    });
    await advance(6000);
    // The order loaded again: its own request answers well.
    act(() => {
      rendered.store.dispatch(busLocationActions.fetchBusLocationSuccess({ available: true, position: at(53.9, 27.6) }));
    });
    await advance(9000);
    expect(polls(rendered)).toBe(1);
    // Built anew, the block polls again.
    rendered.rerender(<BusLocation key="again" order={order} bus={live} />);
    // The new `key` makes React mount a new block, which drops the remembered failure.
    await advance(3000);
    expect(polls(rendered)).toBe(2);
  });
});

describe('the map dialog', () => {
  it('opens over a locked page with the map on the bus, the located stops and the geolocation control', async () => {
    setViewportWidth(1280);
    renderWithProviders(<BusLocation order={{ ...order, dischargeStop: unplaced }} bus={live} />, {
      state: { busLocation: { available: true, status: 'BUS_LOCATION_SUCCESS', position: at(53.9, 27.5, 7, 45) } },
      language: 'en',
    });
    fireEvent.click(screen.getByRole('button', { name: 'Your car on the map' }));
    expect(document.body.style.overflow).toBe('hidden');
    // The map is not there right after the click, so its creation is waited for.
    await waitFor(() => expect(engine.maps).toHaveLength(1));
    const map = engine.maps[0];
    expect(map.view).toEqual({ center: [53.9, 27.5], zoom: 12 });
    // One marker for the pickup and one for the bus; the unplaced drop-off adds none.
    await waitFor(() => expect(map.markers).toHaveLength(2));
    expect(map.markers[0].positions[0]).toEqual([53.8906, 27.5528]);
    expect(map.geolocationControls).toEqual([{ options: { position: 'bottom-right', highAccuracy: true, track: true }, removed: false }]);

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Closing writes 'auto' rather than removing the style, which is why the teardown clears it.
    expect(document.body.style.overflow).toBe('auto');
    await waitFor(() => expect(map.destroyed).toBe(true));
  });

  it('opens empty without a position', async () => {
    setViewportWidth(400);
    // The bus counts as available but the store has no position: the dialog opens, yet no map is
    // created.
    renderWithProviders(<BusLocation order={order} bus={live} />, { state: { busLocation: { available: true } }, language: 'en' });
    fireEvent.click(screen.getByRole('button', { name: 'Your car on the map' }));
    await screen.findByRole('dialog');
    expect(engine.maps).toHaveLength(0);
  });
});

describe('stop points', () => {
  // Renders the map without the dialog and resolves to the pickup's button, once all markers
  // exist.
  const renderMap = async (onChange = vi.fn()) => {
    const box = document.createElement('div');
    document.body.append(box);
    renderWithProviders(
      <BusLocationMap busPosition={at(53.9, 27.5)} containerEl={box} defaultLatitude={53.9} defaultLongitude={27.5} stops={[pickup, dropoff]} onChange={onChange} />,
    );
    // Two stops and the bus make three. The map may not exist at the first check, hence the
    // optional access.
    await waitFor(() => expect(engine.maps[0]?.markers).toHaveLength(3));
    // The recorder draws nothing: put the markers' elements in the page to point at them.
    engine.maps[0].markers.forEach((marker) => box.append(marker.element));
    return screen.getByRole('button', { name: 'Minsk, central' });
  };

  it('shows the name on hover from the md breakpoint up', async () => {
    setViewportWidth(1280);
    const point = await renderMap();
    fireEvent.mouseEnter(point);
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Minsk, central');
  });

  it('below md ignores hovering; a tap opens the point and the next one closes it', async () => {
    setViewportWidth(400);
    const onChange = vi.fn();
    const point = await renderMap(onChange);
    fireEvent.mouseEnter(point);
    // An absence cannot be waited for, so 50 ms of real time give a tooltip the chance to appear
    // before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('tooltip')).toBeNull();
    // The point is drawn anew once the tooltip's code is in: look it up again.
    const stop = () => screen.getByRole('button', { name: 'Minsk, central' });
    fireEvent.click(point);
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Minsk, central');
    expect(stop()).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(stop());
    expect(stop()).toHaveAttribute('aria-pressed', 'false');
    // Opening reports the stop's id, closing reports null, so the caller can hold the open stop as
    // a single value.
    expect(onChange.mock.calls).toEqual([['11'], [null]]);
  });
});
