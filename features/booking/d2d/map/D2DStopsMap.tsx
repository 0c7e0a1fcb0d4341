import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Stop } from '@/api/models/ride';
import {
  distanceKm,
  findNearestStop,
  findNearestStopWithin,
  getStopCoordinates,
  getStopsBbox,
  hasCoordinates,
  type LatLng,
  useElementSize,
  useGeolocation,
} from '@/components/common/geo';
import { LoadingBlock } from '@/components/common/overlays';
import { cx } from '@/components/common/typography';
import { MapCanvas, type MapEngine, type MapInstance } from '@/platform/map';
import { bookingGeolocationActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { D2DMapObjectManager } from './D2DMapObjectManager';
import { D2DMapPin } from './D2DMapPin';
import styles from './D2DStopsMap.module.css';
import { type RateLimited, rateLimit } from './rateLimit';

export const d2dDefaultLatLng: LatLng = { latitude: 53.904541, longitude: 27.561523 };

/** A stop is taken when the centre is nearer to it than this share of the visible diagonal. */
export const magnetShare = 0.075;
/** km around the passenger's position in which a stop is taken at once. */
export const nearbyStopKm = 2;
/** px kept around the fitted stops, clear of the pin's head and the placemarks' size. */
const fitRoom = 48;
/** ms between two glides of the code's own. */
export const centringWindowMs = 750;

export interface D2DStopsMapProps {
  /** Set (null too) at the first render: the map shows it for its whole life; else it keeps its own choice. */
  value?: string | null;
  stops?: readonly Stop[];
  defaultLatLng?: LatLng;
  defaultZoom?: number;
  /** A stop taken by a tap or by the passenger's position. */
  onChange: (id: string | null) => void;
  onAccept?: (id: string) => void;
  /** The map's centre once the passenger has finished moving it. */
  onDragEnd?: (latitude: number, longitude: number) => void;
  /** The stop the map settled on, or nothing when no stop is near enough. */
  onMagnetizeEnd?: (stop?: Stop) => void;
  /** The passenger pressed on the map. */
  onMouseDown?: () => void;
  /** The element whose size the map takes. */
  containerEl: HTMLElement | null;
}

const noop = () => {};

/**
 * The door-to-door stop picker: a pin fixed at the centre, the passenger moves the map under it,
 * and where the map comes to rest the nearest stop is taken when it is close enough.
 */
export function D2DStopsMap({
  value,
  stops = [],
  defaultLatLng = d2dDefaultLatLng,
  defaultZoom = 9,
  onChange,
  onAccept = noop,
  onDragEnd,
  onMagnetizeEnd,
  onMouseDown,
  containerEl,
}: D2DStopsMapProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [controlled] = useState(() => value !== undefined);
  const [own, setOwn] = useState<string | null>(null);
  const [engine, setEngine] = useState<MapEngine | null>(null);
  const [map, setMap] = useState<MapInstance | null>(null);
  const [boundsSet, setBoundsSet] = useState(false);
  const [noBoundsNeeded, setNoBoundsNeeded] = useState(false);
  const [flightMode, setFlightMode] = useState(false);
  // On while the map glides by the code's own request: such a move is not the passenger's drag.
  const programmatic = useRef(false);
  const centring = useRef<RateLimited<Stop> | null>(null);
  const mounted = useRef(true);
  const size = useElementSize(containerEl, [containerEl]);
  const { position, status } = useGeolocation();
  const attempted = useAppSelector((state) => state.bookingGeolocation.nearestStopByGeolocationAttempt);

  const shown = controlled ? (value ?? null) : own;
  const ready = boundsSet || noBoundsNeeded;
  const latest = useRef({ stops, shown, onChange, onAccept, onDragEnd, onMagnetizeEnd, onMouseDown });
  useEffect(() => {
    latest.current = { stops, shown, onChange, onAccept, onDragEnd, onMagnetizeEnd, onMouseDown };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A glide started while the stops are being fitted would stop the fit halfway: until the map
  // is ready only the latest request is kept.
  const readyNow = useRef(false);
  const heldCentre = useRef<Stop | null>(null);
  const requestCentre = (stop: Stop) => {
    // A point without coordinates has nowhere to glide to.
    if (!hasCoordinates(stop)) return;
    if (readyNow.current) centring.current?.request(stop);
    else heldCentre.current = stop;
  };

  const choose = (id: string | null) => {
    const now = latest.current;
    if (id === null) {
      now.onChange(null);
      if (!controlled) setOwn(null);
      return;
    }
    const stop = now.stops.find((candidate) => candidate.id === id);
    if (!stop) return;
    now.onMagnetizeEnd?.(stop);
    now.onChange(id);
    now.onAccept(id);
    if (!controlled) setOwn(id);
    requestCentre(stop);
  };

  // The centring limiter belongs to the map instance.
  useEffect(() => {
    if (!map) return;
    const finish = () => {
      programmatic.current = false;
      if (mounted.current) setFlightMode(false);
    };
    const limiter = rateLimit<Stop>((stop) => {
      const { latitude, longitude } = getStopCoordinates(stop);
      programmatic.current = true;
      let moving: Promise<void>;
      try {
        moving = map.setCenter([latitude, longitude], { duration: 250 });
      } catch (error) {
        console.warn('[D2DStopsMap] Что-то пошло не так при вызове mapInstance.setCenter()', error);
        finish();
        return;
      }
      moving.then(finish, (error: unknown) => {
        console.warn('[D2DStopsMap] Что-то пошло не так при вызове mapInstance.setCenter()', error);
        finish();
      });
    }, centringWindowMs);
    centring.current = limiter;
    return () => {
      limiter.cancel();
      if (centring.current === limiter) centring.current = null;
    };
  }, [map]);

  // 1. Fit the stops once the map and its service are there.
  useEffect(() => {
    if (!map || !engine) return;
    const located = latest.current.stops.filter(hasCoordinates);
    let live = true;
    if (located.length < 2) {
      queueMicrotask(() => live && setNoBoundsNeeded(true));
    } else {
      const [minLat, minLng, maxLat, maxLng] = getStopsBbox(located);
      // No balloon ever opens here: the room it would need would only shrink the stops.
      map.setBounds([[minLat, minLng], [maxLat, maxLng]], { duration: 500, easing: 'ease', padding: fitRoom }).then(
        () => live && setBoundsSet(true),
        // Never ready then: no placemarks, no centring, no preselection.
        (error: unknown) => console.warn('[D2DStopsMap] Что-то пошло не так при вызове map.setBounds()', error),
      );
    }
    return () => {
      live = false;
    };
  }, [map, engine]);

  useEffect(() => {
    readyNow.current = ready;
    if (!ready || !heldCentre.current) return;
    const held = heldCentre.current;
    heldCentre.current = null;
    centring.current?.request(held);
  }, [ready]);

  // 2. Glide to the shown choice once the map is ready.
  useEffect(() => {
    if (!map || shown === null || !ready) return;
    const stop = latest.current.stops.find((candidate) => candidate.id === shown);
    if (stop) requestCentre(stop);
    // requestCentre reads refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, shown, boundsSet, noBoundsNeeded]);

  // 3. Settle where the map rests: when the passenger lets go, and when the map first exists.
  useEffect(() => {
    if (!map || flightMode) return;
    const { center } = map.getView();
    const [[south, west], [north, east]] = map.getBounds();
    const diagonal = distanceKm({ latitude: south, longitude: west }, { latitude: north, longitude: east });
    const nearest = findNearestStop({ lat: center[0], lng: center[1] }, latest.current.stops);
    if (!nearest) return;
    const distance = distanceKm({ latitude: center[0], longitude: center[1] }, getStopCoordinates(nearest));
    if (distance < magnetShare * diagonal) {
      requestCentre(nearest);
      latest.current.onMagnetizeEnd?.(nearest);
    } else {
      latest.current.onMagnetizeEnd?.(undefined);
    }
  }, [map, flightMode]);

  // 4. The choice the map starts with wins over the settling at its first centre.
  useEffect(() => {
    if (!map) return;
    const { stops: initialStops, shown: initial, onMagnetizeEnd: report } = latest.current;
    const stop = initial === null ? undefined : initialStops.find((candidate) => candidate.id === initial);
    if (!stop) return;
    requestCentre(stop);
    report?.(stop);
  }, [map]);

  // 5–7. The passenger's press, the end of a drag, the owner's press.
  useEffect(() => {
    if (!map) return;
    const offFlight = map.on('press', () => {
      if (!programmatic.current) setFlightMode(true);
    });

    let pressed = false;
    let movementEnded = false;
    const dragEnds = () => {
      pressed = false;
      movementEnded = false;
      if (programmatic.current) return;
      const [latitude, longitude] = map.getView().center;
      latest.current.onDragEnd?.(latitude, longitude);
      setFlightMode(false);
    };
    const offDetectorPress = map.on('press', () => {
      pressed = true;
      movementEnded = false;
    });
    const offActionEnd = map.on('actionend', () => {
      movementEnded = true;
      if (pressed) dragEnds();
    });
    const offRelease = map.on('release', () => {
      if (pressed || movementEnded) dragEnds();
    });

    const offOwnerPress = map.on('press', () => latest.current.onMouseDown?.());
    return () => {
      offFlight();
      offDetectorPress();
      offActionEnd();
      offRelease();
      offOwnerPress();
    };
  }, [map]);

  // 8. Once while the store lives, a stop near the passenger is taken as soon as both are known.
  useEffect(() => {
    if (!map || !ready || attempted || status !== 'success' || !position) return;
    const { latitude, longitude } = position.coords;
    const nearby = findNearestStopWithin({ latitude, longitude }, latest.current.stops, nearbyStopKm);
    if (nearby) choose(nearby.id);
    dispatch(bookingGeolocationActions.markNearestStopAttempted());
    // `ready` follows the two marks listed; choose reads refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, boundsSet, noBoundsNeeded, status, position, attempted]);

  // The service's own control: it moves the map to the device without going through the store.
  useEffect(() => {
    if (!map) return;
    return map.addGeolocationControl({ label: t('common:whereAmI'), position: 'top-right' });
  }, [map, t]);

  return (
    <div className={cx(styles.root, 'D2DStopsMap-root')}>
      <MapCanvas
        center={[defaultLatLng.latitude, defaultLatLng.longitude]}
        zoom={defaultZoom}
        width={size.width}
        height={size.height}
        onLoad={setEngine}
        instanceRef={setMap}
      >
        {engine && map && ready ? (
          <D2DMapObjectManager ymaps={engine} map={map} stops={stops} objectId={shown} onChange={choose} />
        ) : null}
        {map ? (
          <D2DMapPin flightMode={flightMode} />
        ) : (
          <div className={styles.overlay}>
            <LoadingBlock size={32} />
          </div>
        )}
      </MapCanvas>
    </div>
  );
}
