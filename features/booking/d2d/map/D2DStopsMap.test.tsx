/*
 * Runs the door-to-door stop picker on a recording map engine and checks what it asks of the map
 * and reports to its owner. A test renders through `show`, awaits `mapShown`, then drives the map
 * with gestures, placemark taps or geolocation answers put into the store. The setup wraps the
 * engine before the picker can create a map, so glides are timed and the fit can be held back.
 * Engine switches such as a failing fit or held glides must be set before the move they affect.
 * The cases cover settling on a near stop, waiting for the fit, and the one-time choice by
 * position.
 */
import { act, waitFor } from '@testing-library/react';
import { useState } from 'react';
import type { GeoPosition } from '@/api/models/geolocation';
import type { Stop } from '@/api/models/ride';
import { distanceKm } from '@/components/common/geo';
import { createRecordingMapEngine, setMapEngine, type RecordingMap, type RecordingMapEngine } from '@/platform/map';
import { bookingGeolocationActionTypes, geolocationActions, geolocationActionTypes } from '@/store/actions';
import { makeStop } from '@/testing/fixtures/rides';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { startTestStore, type SlicePatch } from '@/testing/testStore';
import { D2DStopsMap, type D2DStopsMapProps } from './D2DStopsMap';

const centre = { latitude: 53.9, longitude: 27.56 };
/**
 * Stops are address points unless told otherwise, so they get the green picture; pass false for a
 * fixed stop.
 */
const point = (id: string, latitude: number, longitude: number, dynamic = true) =>
  makeStop(id, { desc: `Point ${id}`, latitude, longitude, dynamic });
// Points a few km apart around the centre, a fixed stop, and one that has no place on the map.
const north = point('n', 53.93, 27.56);
/**
 * With `pointAtShare`'s box the diagonal is about 25.8 km, so a stop is taken within about 1.94
 * km. North and south lie about 3.3 km from the centre and east about 3.9 km, so a map resting at
 * the centre takes none of them.
 */
const east = point('e', 53.9, 27.62);
const south = point('s', 53.87, 27.55);
const fixed = point('f', 53.86, 27.47, false);
const unplaced = makeStop('u', { desc: 'By phone', dynamic: true });
/**
 * Only for stops that have a place: the assertions would hide the missing coordinates of
 * `unplaced`.
 */
const at = (stop: Stop) => ({ latitude: stop.latitude!, longitude: stop.longitude! });

let engine: RecordingMapEngine;
let undoEngine: () => void;
let centredAt: number[];
// While set, fitting the bounds waits for the test to end it.
let fitGate: { release: () => void } | null;

beforeEach(() => {
  engine = createRecordingMapEngine();
  centredAt = [];
  fitGate = null;
  // Times every glide the map is asked for.
  const createMap = engine.createMap.bind(engine);
  // The wrapping has to precede `setMapEngine`, and the originals are bound because they are
  // called detached from their objects.
  engine.createMap = (container, options) => {
    const map = createMap(container, options) as RecordingMap;
    const setCenter = map.setCenter.bind(map);
    map.setCenter = (...args) => {
      // Stamped when the glide is asked for, not when it ends, so the gaps compare starts; a glide
      // that fails or is held counts too.
      centredAt.push(Date.now());
      return setCenter(...args);
    };
    const setBounds = map.setBounds.bind(map);
    map.setBounds = (...args) => {
      const moving = setBounds(...args);
      const gate = fitGate;
      // The real fit has already been called and recorded; only its end is withheld. The gate's
      // `release` is replaced here, so a test keeps the gate object and calls `release` after the
      // fit was asked for.
      return gate ? new Promise<void>((resolve) => (gate.release = () => void moving.then(resolve))) : moving;
    };
    return map;
  };
  undoEngine = setMapEngine(engine);
  // A DOM without layout reports 0 for both sizes, so elements are made to measure 400 by 600 px.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(400);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(600);
});

afterEach(() => {
  undoEngine();
  vi.restoreAllMocks();
});

function Harness(props: Omit<D2DStopsMapProps, 'containerEl'>) {
  // The container exists only after the first commit: the map is first rendered with null, then
  // again with the div once the ref has stored it.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setBox}>
      <D2DStopsMap {...props} containerEl={box} />
    </div>
  );
}

const positionAt = (latitude: number, longitude: number): GeoPosition => ({
  coords: { latitude, longitude, accuracy: 10, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
  timestamp: 0,
});

/**
 * The props come last, so a test can replace a handler or the stops. The tests here all pass
 * `value`, null included, which makes the map controlled: with `onChange` a mere spy, a tap does
 * not change the shown choice. Passing a store lets two maps in turn share one state.
 */
function show(props: Partial<D2DStopsMapProps> = {}, options: { state?: SlicePatch; store?: ReturnType<typeof startTestStore> } = {}) {
  const handlers = { onChange: vi.fn(), onMagnetizeEnd: vi.fn(), onDragEnd: vi.fn(), onMouseDown: vi.fn() };
  const element = <Harness stops={[north, east]} defaultLatLng={centre} {...handlers} {...props} />;
  const view = renderWithProviders(element, options);
  const mapShown = async () => {
    await waitFor(() => expect(engine.maps.length).toBeGreaterThan(0));
    // Takes the newest map, but the wait ends as soon as one exists. After a second render on the
    // same engine it could return the first map, so those tests wait for `engine.maps[1]`.
    return engine.maps.at(-1)!;
  };
  return { ...view, ...handlers, mapShown };
}

const lastCentre = (map: RecordingMap) => map.moves.filter((move) => move.kind === 'center').at(-1);
/**
 * Undefined while the pin is not rendered, so expecting false also proves that the pin is there.
 */
const flying = (container: HTMLElement) => container.querySelector('.D2DMapPin-root')?.hasAttribute('data-flight');
const gesture = async (map: RecordingMap, ...events: Array<'press' | 'release' | 'actionend'>) => {
  // One act per event lets React commit the flight mode between press and release. In a single
  // batch it would go on and off unseen, and the settling effect that depends on it would not run.
  for (const event of events) await act(async () => map.emit(event));
};

/** A point due north of the centre at `share` of the diagonal seen at zoom 9, on the right side of it. */
function pointAtShare(id: string, share: number): Stop {
  const corners = [
    { latitude: centre.latitude - 0.1, longitude: centre.longitude - 0.1 },
    { latitude: centre.latitude + 0.1, longitude: centre.longitude + 0.1 },
  ];
  const target = share * distanceKm(corners[0], corners[1]);
  // A degree of latitude is about 111.2 km: a share of 0.075 gives 1.94 km, or roughly 0.0174
  // degrees. The loop then scales the offset by wanted over measured distance until the two agree.
  let offset = target / 111.2;
  for (let i = 0; i < 5; i += 1) offset *= target / distanceKm(centre, { latitude: centre.latitude + offset, longitude: centre.longitude });
  // Metres are whole in the distance: step to the side of the share the case is about.
  const at = (value: number) => distanceKm(centre, { latitude: centre.latitude + value, longitude: centre.longitude });
  // The picker takes a stop only when its distance is strictly below the limit. A share of 0.075
  // or more is therefore moved out until it is not below its target, and a smaller one moved in
  // until it is below. A step of 1e-6 degrees is about 0.11 m, finer than the whole metres being
  // compared.
  while (share >= 0.075 ? at(offset) < target : at(offset) >= target) offset += share >= 0.075 ? 1e-6 : -1e-6;
  return point(id, centre.latitude + offset, centre.longitude);
}

describe('D2DStopsMap settling', () => {
  it.each([
    ['7.4 % of the diagonal takes the stop', 0.074, true],
    ['7.5 % does not', 0.075, false],
  ])('%s', async (_, share, taken) => {
    const stop = pointAtShare('x', share);
    const { mapShown, onMagnetizeEnd } = show({ stops: [stop], value: null });
    const map = await mapShown();
    await waitFor(() => expect(onMagnetizeEnd).toHaveBeenCalled());
    // Exactly one report: the map settles when it first exists, and the glide that follows a take
    // does not settle again.
    expect(onMagnetizeEnd.mock.calls).toEqual([[taken ? stop : undefined]]);
    if (taken) await waitFor(() => expect(lastCentre(map)?.center).toEqual([stop.latitude, stop.longitude]));
  });

  it('a zoom-out makes the same distance a smaller share: the miss becomes a take', async () => {
    const stop = pointAtShare('x', 0.1);
    const { mapShown, onMagnetizeEnd, onDragEnd } = show({ stops: [stop], value: null });
    const map = await mapShown();
    await waitFor(() => expect(onMagnetizeEnd).toHaveBeenLastCalledWith(undefined));
    // One zoom level out doubles the visible diagonal, so the stop at 10 % of it now lies at 5 %,
    // under the 7.5 % limit. Setting the view emits no event; the press and release are what make
    // the map settle again.
    map.view = { ...map.view, zoom: 8 };
    await gesture(map, 'press', 'release');
    expect(onDragEnd).toHaveBeenCalledWith(centre.latitude, centre.longitude);
    expect(onMagnetizeEnd).toHaveBeenLastCalledWith(stop);
  });

  it('a press during the code’s own glide lifts nothing, and its release settles nothing', async () => {
    engine.holdCenters(true);
    const { mapShown, onMagnetizeEnd, onDragEnd, onMouseDown, container } = show({ stops: [north, east], defaultLatLng: at(north), value: 'n' });
    const map = await mapShown();
    await waitFor(() => expect(map.pendingCenters).toBe(1));
    // A baseline, because opening with a chosen stop already reports that stop.
    const settled = onMagnetizeEnd.mock.calls.length;

    await gesture(map, 'press');
    expect(flying(container)).toBe(false);
    // The owner hears the press all the same.
    expect(onMouseDown).toHaveBeenCalledTimes(1);
    // The end of the movement meets a pressed map and would finish a drag, but the running glide
    // makes it return early. It has cleared both marks by then, so the release finds nothing to
    // finish either.
    await gesture(map, 'actionend', 'release');
    expect(onDragEnd).not.toHaveBeenCalled();
    expect(onMagnetizeEnd).toHaveBeenCalledTimes(settled);

    // Once the glide has ended, the passenger's drag counts again.
    await act(async () => map.finishCenters());
    await gesture(map, 'press');
    expect(flying(container)).toBe(true);
    await gesture(map, 'release');
    expect(flying(container)).toBe(false);
    expect(onDragEnd).toHaveBeenCalledTimes(1);
    expect(onMagnetizeEnd).toHaveBeenCalledTimes(settled + 1);
  });

  it('a burst of centrings ends on the last stop, no two glides less than 750 ms apart', async () => {
    const { mapShown, onChange } = show({ stops: [north, east, south], defaultLatLng: at(north), value: 'n' });
    const map = await mapShown();
    await waitFor(() => expect(map.layers).toHaveLength(1));
    act(() => {
      map.layers[0].tap('e');
      map.layers[0].tap('s');
      map.layers[0].tap('n');
      map.layers[0].tap('e');
    });
    // Taps are reported at once and in full; only the glides are spaced out, and requests in
    // between may be dropped.
    expect(onChange.mock.calls.map(([id]) => id)).toEqual(['e', 's', 'n', 'e']);
    await waitFor(() => expect(lastCentre(map)?.center).toEqual([east.latitude, east.longitude]), { timeout: 2500 });
    const gaps = centredAt.slice(1).map((at, index) => at - centredAt[index]);
    // The 5 ms below the 750 ms window allow for timer and clock rounding.
    expect(gaps.every((gap) => gap >= 745)).toBe(true);
  });
});

describe('D2DStopsMap readiness', () => {
  it('glides only once the stops are fitted, and then to the choice', async () => {
    fitGate = { release: () => {} };
    const gate = fitGate;
    const { mapShown } = show({ stops: [north, east], defaultLatLng: at(north), value: 'e' });
    const map = await mapShown();
    await act(async () => {});
    // The choice is known from the start, but its glide is held until the fit ends, since gliding
    // earlier would stop the fit halfway.
    expect(map.moves.map((move) => move.kind)).toEqual(['bounds']);
    await act(async () => gate.release());
    await waitFor(() => expect(lastCentre(map)?.center).toEqual([east.latitude, east.longitude]), { timeout: 2000 });
  });

  it('with one located stop it is ready at once: no fit, placemarks shown', async () => {
    const { mapShown } = show({ stops: [north, unplaced], value: null });
    const map = await mapShown();
    await waitFor(() => expect(map.layers).toHaveLength(1));
    // The stop without coordinates is not counted, and fewer than two located stops need no fit.
    expect(map.moves.filter((move) => move.kind === 'bounds')).toEqual([]);
    expect(map.layers[0].placemarks.map((placemark) => placemark.id)).toEqual(['n']);
  });

  it('builds its placemarks once, as pictures by kind, whatever re-renders', async () => {
    const addPlacemarks = vi.fn();
    const { mapShown, rerender } = show({ stops: [north, fixed, unplaced], value: null });
    const map = await mapShown();
    await waitFor(() => expect(map.layers).toHaveLength(1));
    // Replaced after the first build, so a rebuild caused by the new array, handlers and value
    // below would be caught.
    map.addPlacemarks = addPlacemarks;
    rerender(<Harness stops={[north, fixed, unplaced]} value="f" onChange={vi.fn()} onMagnetizeEnd={vi.fn()} />);
    await act(async () => {});
    expect(addPlacemarks).not.toHaveBeenCalled();
    expect(map.layers[0].placemarks.map(({ id, icon }) => [id, icon])).toEqual([
      ['n', { href: '/yandex-maps/placemark-green.svg', size: [36, 36], offset: [-18, -18] }],
      ['f', { href: '/yandex-maps/placemark-blue.svg', size: [36, 36], offset: [-18, -18] }],
    ]);
    // The chosen stop never opens a balloon.
    expect(map.layers[0].balloon).toBeNull();
  });

  it('a failed fit warns, and the map stays without placemarks and without preselection', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    engine.failBounds(new Error('no bounds'));
    const { mapShown, onChange, ofType, store } = show({ value: null });
    const map = await mapShown();
    // The position is right at a stop and would choose it if the map were ready, so the silence
    // below comes from the failed fit.
    act(() => {
      store.dispatch(geolocationActions.geolocationSuccess(positionAt(north.latitude!, north.longitude!)));
    });
    await waitFor(() => expect(warn).toHaveBeenCalledWith('[D2DStopsMap] Что-то пошло не так при вызове map.setBounds()', expect.any(Error)));
    await act(async () => {});
    expect(map.layers).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
    // The attempt is not used up either: the effect returns before marking it while the map is not
    // ready.
    expect(ofType(bookingGeolocationActionTypes.NEAREST_STOP_ATTEMPTED)).toEqual([]);
  });

  it('a failed centring warns and ends the flight mode', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { mapShown, container } = show({ value: null });
    const map = await mapShown();
    await waitFor(() => expect(map.layers).toHaveLength(1));
    // Outlasts the 750 ms window, so a glide from the opening cannot delay the one for the tap,
    // and the failure set next hits only that one.
    await new Promise((resolve) => setTimeout(resolve, 800));
    engine.failCenter(new Error('no glide'));
    await gesture(map, 'press');
    expect(flying(container)).toBe(true);
    // A tap on a placemark while the finger is down: its glide fails.
    await act(async () => map.layers[0].tap('e'));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('[D2DStopsMap] Что-то пошло не так при вызове mapInstance.setCenter()', expect.any(Error)));
    // No release was sent, so only the failed glide's own clean-up can have brought the pin down.
    expect(flying(container)).toBe(false);
  });
});

describe('D2DStopsMap preselection by position', () => {
  // The device answers the map's own request.
  const answer = (store: ReturnType<typeof startTestStore>, position: GeoPosition | null) =>
    act(() => {
      store.store.dispatch(
        position ? geolocationActions.geolocationSuccess(position) : geolocationActions.geolocationError({ code: 1, message: 'denied' }),
      );
    });
  // 0.005 degrees of latitude is about 0.56 km, well inside the 2 km radius.
  const near = (stop: Stop) => positionAt(stop.latitude! + 0.005, stop.longitude!);

  it('takes the stop near the position once across both maps', async () => {
    const store = startTestStore();
    const first = show({ value: null }, { store });
    await first.mapShown();
    answer(store, near(east));
    await waitFor(() => expect(first.onChange).toHaveBeenCalledWith('e'));
    expect(first.onMagnetizeEnd).toHaveBeenLastCalledWith(east);
    expect(store.ofType(bookingGeolocationActionTypes.NEAREST_STOP_ATTEMPTED)).toHaveLength(1);
    first.unmount();

    const second = show({ value: null }, { store });
    await waitFor(() => expect(engine.maps[1]?.layers).toHaveLength(1));
    answer(store, near(east));
    await act(async () => {});
    // The shared store already carries the attempt mark, so a fresh answer chooses nothing on the
    // second map.
    expect(second.onChange).not.toHaveBeenCalled();
    expect(store.ofType(bookingGeolocationActionTypes.NEAREST_STOP_ATTEMPTED)).toHaveLength(1);
  });

  it('a refused position chooses nothing, and the next map asks again', async () => {
    const store = startTestStore();
    const first = show({ value: null }, { store });
    await waitFor(() => expect(engine.maps[0]?.layers).toHaveLength(1));
    answer(store, null);
    await act(async () => {});
    expect(first.onChange).not.toHaveBeenCalled();
    first.unmount();
    const second = show({ value: null }, { store });
    await waitFor(() => expect(engine.maps[1]?.layers).toHaveLength(1));
    expect(store.ofType(geolocationActionTypes.REQUEST_GEOLOCATION)).toHaveLength(2);
    // A refusal never reaches the success status the choice waits for, so the mark stays unset and
    // a later map may still choose.
    expect(store.store.getState().bookingGeolocation.nearestStopByGeolocationAttempt).toBe(false);
    // Granted this time: the second map takes the stop.
    answer(store, near(north));
    await waitFor(() => expect(second.onChange).toHaveBeenCalledWith('n'));
  });

  it('a position farther than 2 km from every stop is used up without a choice', async () => {
    const store = startTestStore();
    const { mapShown, onChange } = show({ value: null }, { store });
    await mapShown();
    // Roughly 50 km from both stops.
    answer(store, positionAt(54.2, 28.2));
    // The mark is set whether or not a stop was found; waiting for it first shows that the
    // position was handled before `onChange` is checked.
    await waitFor(() => expect(store.ofType(bookingGeolocationActionTypes.NEAREST_STOP_ATTEMPTED)).toHaveLength(1));
    expect(onChange).not.toHaveBeenCalled();
  });
});
