import { useEffect, useState } from 'react';
import type { Stop } from '@/api/models/ride';
import { getStopsBbox, hasCoordinates, useElementSize } from '@/components/common/geo';
import { LoadingBlock } from '@/components/common/overlays';
import { cx } from '@/components/common/typography';
import { MapCanvas, type MapEngine, type MapInstance } from '@/platform/map';
import styles from './StopMap.module.css';
import { YandexObjectManager } from './YandexObjectManager';

export const defaultMapCenter = { latitude: 53.904541, longitude: 27.561523 };
export const defaultMapZoom = 9;

export interface YandexEndpointPickerProps {
  /** Set at the first render: the picker shows it for its whole life; else it keeps its own choice. */
  value?: string | null;
  endpoints?: readonly Stop[];
  defaultLatitude?: number;
  defaultLongitude?: number;
  defaultZoom?: number;
  onChange?: (id: string | null) => void;
  onAccept?: (id: string) => void;
  /** The element whose size the map takes. */
  containerEl: HTMLElement | null;
}

const noop = () => {};

/** A map of the stops, fitted to them; a tap on a placemark chooses its stop. */
export function YandexEndpointPicker({
  value,
  endpoints = [],
  defaultLatitude = defaultMapCenter.latitude,
  defaultLongitude = defaultMapCenter.longitude,
  defaultZoom = defaultMapZoom,
  onChange = noop,
  onAccept = noop,
  containerEl,
}: YandexEndpointPickerProps) {
  const [controlled] = useState(() => value !== undefined && value !== null);
  const [own, setOwn] = useState<string | null>(null);
  const [engine, setEngine] = useState<MapEngine | null>(null);
  const [map, setMap] = useState<MapInstance | null>(null);
  const [placed, setPlaced] = useState<'pending' | 'bounds' | 'none' | 'failed'>('pending');
  const size = useElementSize(containerEl, [containerEl]);

  useEffect(() => {
    if (!map || !engine) return;
    const located = endpoints.filter(hasCoordinates);
    let live = true;
    if (located.length < 2) {
      queueMicrotask(() => live && setPlaced('none'));
    } else {
      const [minLat, minLng, maxLat, maxLng] = getStopsBbox(located);
      map.setBounds([[minLat, minLng], [maxLat, maxLng]], { duration: 500, easing: 'ease' }).then(
        () => live && setPlaced('bounds'),
        (error: unknown) => {
          console.warn('[YandexEndpointPicker] Что-то пошло не так при вызове map.setBounds()', error);
          if (live) setPlaced('failed');
        },
      );
    }
    return () => {
      live = false;
    };
    // Fitted to the stops as they were when the map came.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, engine]);

  const choose = (id: string | null) => {
    onChange(id);
    if (id !== null) onAccept(id);
    if (!controlled) setOwn(id);
  };

  return (
    <MapCanvas
      center={[defaultLatitude, defaultLongitude]}
      zoom={defaultZoom}
      width={size.width}
      height={size.height}
      onLoad={setEngine}
      instanceRef={setMap}
      className="YandexEndpointPicker-root"
    >
      {engine && map && (placed === 'bounds' || placed === 'none') ? (
        <YandexObjectManager
          ymaps={engine}
          map={map}
          stops={endpoints}
          objectId={controlled ? (value ?? null) : own}
          onChange={choose}
        />
      ) : null}
      {/* The engine's code can take seconds to arrive on a slow line. */}
      {placed === 'pending' && (
        <div className={cx(styles.loading, 'YandexEndpointPicker-loading')}>
          <LoadingBlock size={32} />
        </div>
      )}
    </MapCanvas>
  );
}
