/*
 * Draws the map canvas at the size of a given element and, once the canvas hands over its map
 * instance, puts the markers on it. The markers reach that instance through `BusMapContext`. The
 * selected stop is kept either here or by the caller, and a change of bus position goes only to
 * `BusPoint`.
 */
import { useEffect, useMemo, useState } from 'react';
import type { BusPosition } from '@/api/models/order';
import type { Stop } from '@/api/models/ride';
import { hasCoordinates, useElementSize } from '@/components/common/geo';
import { MapCanvas, type MapInstance } from '@/platform/map';
import styles from './BusLocation.module.css';
import { BusPoint } from './BusPoint';
import { BusMapContext } from './mapContext';
import { StopMarker } from './StopMarker';

export const BUS_MAP_ZOOM = 12;
/**
 * Longer than the 3000 ms poll, so a new position usually arrives mid-glide: of 100 ticks of 50 ms
 * about 60 are done, and `BusPoint` starts again from there.
 */
export const BUS_GLIDE_MS = 5000;

/** What a caller may add to the bus map beside what the dialog gives it. */
export interface BusLocationMapExtraProps {
  defaultZoom?: number;
  delay?: number;
  enableGeolocateControl?: boolean;
  onChange?: (stopId: string | null) => void;
  /**
   * Null means that the caller keeps the selection and no stop is open; leave it undefined to let
   * the map keep it.
   */
  value?: string | null;
}

export interface BusLocationMapProps extends BusLocationMapExtraProps {
  busPosition: BusPosition;
  /** The element whose size the map takes. */
  containerEl: HTMLElement | null;
  defaultLatitude: number;
  defaultLongitude: number;
  stops: readonly Stop[];
}

const noop = () => {};

/** The order's two stops and the gliding bus. The view is the passenger's: the bus never moves it. */
export function BusLocationMap({
  busPosition,
  containerEl,
  defaultLatitude,
  defaultLongitude,
  defaultZoom = BUS_MAP_ZOOM,
  delay = BUS_GLIDE_MS,
  enableGeolocateControl = false,
  onChange = noop,
  stops,
  value,
}: BusLocationMapProps) {
  // Settled at mounting: a `value` first given later is ignored.
  const [controlled] = useState(() => value !== undefined);
  const [own, setOwn] = useState<string | null>(null);
  const [map, setMap] = useState<MapInstance | null>(null);
  const size = useElementSize(containerEl, [containerEl]);
  const selected = controlled ? (value ?? null) : own;

  // What the map returns serves as the effect's cleanup, run when the map or the flag changes and
  // at unmounting.
  useEffect(() => {
    if (!map || !enableGeolocateControl) return undefined;
    return map.addGeolocationControl({ position: 'bottom-right', highAccuracy: true, track: true });
  }, [map, enableGeolocateControl]);

  // Null until the map exists, which holds back the markers, since they add themselves to it on
  // mounting. The memo keeps one object between drawings, so the context's readers are not redrawn
  // for nothing.
  const context = useMemo(() => (map ? { map, element: containerEl } : null), [map, containerEl]);

  // One id is held for all stops, so opening a second stop closes the first; closing gives null.
  // The caller hears of it in both modes.
  const choose = (id: string | null) => {
    onChange(id);
    if (!controlled) setOwn(id);
  };

  // Stops that fail `hasCoordinates` get no marker; the others have their coordinates turned into
  // numbers first.
  return (
    <MapCanvas
      center={[defaultLatitude, defaultLongitude]}
      zoom={defaultZoom}
      width={size.width}
      height={size.height}
      instanceRef={setMap}
      className={`${styles.map} BusLocationMap-root`}
    >
      {context ? (
        <BusMapContext.Provider value={context}>
          {stops
            .filter(hasCoordinates)
            .map((stop) => (
              <StopMarker
                key={stop.id}
                stopId={stop.id}
                coordinates={{ latitude: Number(stop.latitude), longitude: Number(stop.longitude) }}
                tooltip={stop.desc}
                value={selected}
                onChange={(open) => choose(open ? stop.id : null)}
                className="StopMarker-root"
              />
            ))}
          <BusPoint position={busPosition} delay={delay} />
        </BusMapContext.Provider>
      ) : null}
    </MapCanvas>
  );
}
