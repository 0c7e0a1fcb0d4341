import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import type { Stop } from '@/api/models/ride';
import type { MapEngine, MapInstance, PlacemarkLayer } from '@/platform/map';
import styles from './StopMap.module.css';
import { stopPlacemarks } from './stopPlacemarks';

export interface YandexObjectManagerProps {
  /** The loaded map service. */
  ymaps: MapEngine;
  map: MapInstance;
  stops: readonly Stop[];
  /** The chosen stop, whose balloon is open. */
  objectId: string | null;
  /** A placemark's stop id on a tap; null when the passenger closes the balloon. */
  onChange: (id: string | null) => void;
}

/**
 * The stops as placemarks on a map. They are built once, from the stops at mounting, so that
 * re-renders of the page (each keystroke in a field) do not rebuild them.
 */
export function YandexObjectManager({ map, stops, objectId, onChange }: YandexObjectManagerProps) {
  const theme = useTheme();
  const layer = useRef<PlacemarkLayer | null>(null);
  const latest = useRef({ stops, onChange, colors: { dynamic: theme.palette.secondary.main, fixed: theme.palette.common.black } });
  useEffect(() => {
    latest.current.onChange = onChange;
  });

  useEffect(() => {
    const { stops: initialStops, colors } = latest.current;
    const added = map.addPlacemarks(stopPlacemarks(initialStops, colors), {
      hintClassName: styles.hint,
      balloonClassName: styles.balloon,
      balloonOffset: [10, 10],
    });
    layer.current = added;
    const offTap = added.onTap((id) => latest.current.onChange(id));
    const offClose = added.onBalloonClose(() => latest.current.onChange(null));
    return () => {
      offTap();
      offClose();
      added.remove();
      layer.current = null;
    };
  }, [map]);

  useEffect(() => {
    if (objectId === null || !layer.current) return;
    if (!layer.current.openBalloon(objectId)) {
      console.warn(`[YandexObjectManager] Не удалось найти объект #${objectId} на карте`);
    }
  }, [objectId, map]);

  return null;
}
