import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import type { Stop } from '@/api/models/ride';
import type { MapEngine, MapInstance, Placemark } from '@/platform/map';
import { stopPlacemarks } from '../../stopMap';
import styles from './D2DStopsMap.module.css';
import stopMapStyles from '../../stopMap/StopMap.module.css';

export const dynamicPlacemarkImage = '/yandex-maps/placemark-green.svg';
export const fixedPlacemarkImage = '/yandex-maps/placemark-blue.svg';

export interface D2DMapObjectManagerProps {
  ymaps: MapEngine;
  map: MapInstance;
  stops: readonly Stop[];
  /** Accepted and not shown: the door-to-door map names its stop in the sheet, not in a balloon. */
  objectId?: string | null;
  onChange: (id: string | null) => void;
}

/** Pictures for the stops: green for an address point, blue for a fixed stop, centred on the point. */
export function d2dPlacemarks(stops: readonly Stop[], black: string): Placemark[] {
  const dynamic = new Set(stops.filter((stop) => stop.dynamic).map((stop) => stop.id));
  return stopPlacemarks(stops, { dynamic: black, fixed: black }).map((placemark) => ({
    ...placemark,
    icon: { href: dynamic.has(placemark.id) ? dynamicPlacemarkImage : fixedPlacemarkImage, size: [36, 36], offset: [-18, -18] },
  }));
}

/** The door-to-door stops as placemarks, built once per map whatever re-renders around them. */
export function D2DMapObjectManager({ map, stops, onChange }: D2DMapObjectManagerProps) {
  const theme = useTheme();
  const latest = useRef({ stops, onChange, black: theme.palette.common.black });
  useEffect(() => {
    latest.current.onChange = onChange;
  });

  useEffect(() => {
    const { stops: initialStops, black } = latest.current;
    const layer = map.addPlacemarks(d2dPlacemarks(initialStops, black), {
      hintClassName: stopMapStyles.hint,
      balloonClassName: styles.balloon,
      balloonOffset: [10, 10],
    });
    const offTap = layer.onTap((id) => latest.current.onChange(id));
    const offClose = layer.onBalloonClose(() => latest.current.onChange(null));
    return () => {
      offTap();
      offClose();
      layer.remove();
    };
  }, [map]);

  return null;
}
