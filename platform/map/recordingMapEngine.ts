import type {
  GeolocationControlOptions,
  LatLngBounds,
  LatLngTuple,
  MapEngine,
  MapEventName,
  MapInstance,
  MoveOptions,
  Placemark,
  PlacemarkLayer,
  PlacemarkLayerOptions,
} from './types';

export interface RecordingPlacemarkLayer extends PlacemarkLayer {
  placemarks: readonly Placemark[];
  options: PlacemarkLayerOptions | undefined;
  /** Id of the open balloon, or null. */
  balloon: string | null;
  removed: boolean;
  /** As if the passenger tapped the placemark. */
  tap(id: string): void;
  /** As if the passenger closed the open balloon. */
  closeByUser(): void;
}

export interface RecordingMarker {
  element: HTMLElement;
  /** Every position it was put at, the first one first. */
  positions: LatLngTuple[];
  offset: [number, number];
  removed: boolean;
}

export interface RecordingMap extends MapInstance {
  container: HTMLElement;
  view: { center: LatLngTuple; zoom: number };
  moves: Array<{ kind: 'bounds'; bounds: LatLngBounds; options: MoveOptions } | { kind: 'center'; center: LatLngTuple; options: MoveOptions }>;
  layers: RecordingPlacemarkLayer[];
  markers: RecordingMarker[];
  geolocationControls: Array<{ options: GeolocationControlOptions | undefined; removed: boolean }>;
  destroyed: boolean;
  emit(event: MapEventName): void;
  /** How many centrings are still gliding (while the engine holds them). */
  pendingCenters: number;
  /** Ends the held centrings, as when their glides arrive. */
  finishCenters(): void;
}

export interface RecordingMapEngine extends MapEngine {
  maps: RecordingMap[];
  /** Makes every later bounds movement fail with this error. */
  failBounds(error: Error | null): void;
  /** Makes every later centring fail with this error (the view stays). */
  failCenter(error: Error | null): void;
  /** While on, later centrings stay gliding until the map's `finishCenters`. */
  holdCenters(hold: boolean): void;
}

// Half the visible span in degrees at zoom 9; each zoom step halves it, as on a real map.
const halfSpanAtNine = 0.1;

/** A map service without drawing, for tests: records what the screens ask of it. */
export function createRecordingMapEngine(): RecordingMapEngine {
  const maps: RecordingMap[] = [];
  let boundsError: Error | null = null;
  let centerError: Error | null = null;
  let holding = false;

  const createMap = (container: HTMLElement, { center, zoom }: { center: LatLngTuple; zoom: number }): RecordingMap => {
    const listeners = new Map<MapEventName, Set<() => void>>();
    const held: Array<() => void> = [];
    const map: RecordingMap = {
      container,
      view: { center, zoom },
      moves: [],
      layers: [],
      markers: [],
      geolocationControls: [],
      destroyed: false,
      setBounds(bounds, options) {
        map.moves.push({ kind: 'bounds', bounds, options });
        return boundsError ? Promise.reject(boundsError) : Promise.resolve();
      },
      setCenter(next, options) {
        map.moves.push({ kind: 'center', center: next, options });
        if (centerError) return Promise.reject(centerError);
        map.view = { ...map.view, center: next };
        if (!holding) return Promise.resolve();
        return new Promise<void>((resolve) => {
          held.push(resolve);
        });
      },
      get pendingCenters() {
        return held.length;
      },
      finishCenters() {
        held.splice(0).forEach((resolve) => resolve());
      },
      getView: () => map.view,
      getBounds: () => {
        const [lat, lng] = map.view.center;
        const half = halfSpanAtNine * 2 ** (9 - map.view.zoom);
        return [[lat - half, lng - half], [lat + half, lng + half]];
      },
      resize() {},
      addPlacemarks(placemarks, options) {
        const taps = new Set<(id: string) => void>();
        const closes = new Set<() => void>();
        const layer: RecordingPlacemarkLayer = {
          placemarks,
          options,
          balloon: null,
          removed: false,
          openBalloon(id) {
            if (!placemarks.some((placemark) => placemark.id === id)) return false;
            layer.balloon = id;
            return true;
          },
          closeBalloon() {
            layer.balloon = null;
          },
          onTap(listener) {
            taps.add(listener);
            return () => taps.delete(listener);
          },
          onBalloonClose(listener) {
            closes.add(listener);
            return () => closes.delete(listener);
          },
          remove() {
            layer.removed = true;
          },
          tap: (id) => taps.forEach((listener) => listener(id)),
          closeByUser() {
            layer.balloon = null;
            closes.forEach((listener) => listener());
          },
        };
        map.layers.push(layer);
        return layer;
      },
      addMarker(element, position, offset = [0, 0]) {
        const marker: RecordingMarker = { element, positions: [position], offset, removed: false };
        map.markers.push(marker);
        return {
          setPosition: (next) => marker.positions.push(next),
          remove() {
            marker.removed = true;
          },
        };
      },
      addGeolocationControl(options) {
        const control = { options, removed: false };
        map.geolocationControls.push(control);
        return () => {
          control.removed = true;
        };
      },
      on(event, listener) {
        const set = listeners.get(event) ?? new Set();
        listeners.set(event, set);
        set.add(listener);
        return () => set.delete(listener);
      },
      emit: (event) => listeners.get(event)?.forEach((listener) => listener()),
      destroy() {
        map.destroyed = true;
      },
    };
    maps.push(map);
    return map;
  };

  return {
    maps,
    createMap,
    failBounds(error) {
      boundsError = error;
    },
    failCenter(error) {
      centerError = error;
    },
    holdCenters(hold) {
      holding = hold;
    },
  };
}
