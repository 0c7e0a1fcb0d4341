import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { LatLngTuple, MapMarker as EngineMarker } from '@/platform/map';
import { useBusMap } from './mapContext';

export interface MapMarkerProps {
  latitude: number;
  longitude: number;
  /** Pixels [x, y] from the point to the centre of the content. */
  offset?: [number, number];
  className?: string;
  children: ReactNode;
}

/** React content on the map at a point: the engine moves the element, React draws into it. */
export function MapMarker({ latitude, longitude, offset = [0, 0], className, children }: MapMarkerProps) {
  const { map } = useBusMap();
  // The class is the one given at mounting.
  const [element] = useState(() => Object.assign(document.createElement('div'), { className: className ?? '' }));
  const marker = useRef<EngineMarker | null>(null);
  const latest = useRef<{ position: LatLngTuple; offset: [number, number] }>({ position: [latitude, longitude], offset });
  useEffect(() => {
    latest.current = { position: [latitude, longitude], offset };
  });

  useEffect(() => {
    const added = map.addMarker(element, latest.current.position, latest.current.offset);
    marker.current = added;
    return () => {
      marker.current = null;
      added.remove();
    };
  }, [map, element]);

  useEffect(() => {
    marker.current?.setPosition([latitude, longitude]);
  }, [latitude, longitude]);

  return createPortal(children, element);
}
