import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { loadMapEngine } from './loadMapEngine';
import type { LatLngTuple, MapEngine, MapInstance } from './types';

export interface MapCanvasProps {
  /** Initial centre and zoom; later changes are the map's own. */
  center: LatLngTuple;
  zoom: number;
  width: number;
  height: number;
  /** Called once the engine's code is in the page. */
  onLoad?: (engine: MapEngine) => void;
  /** Receives the map once it exists, and null when it goes. */
  instanceRef?: (map: MapInstance | null) => void;
  className?: string;
  /** Drawn over the map (pins, progress). */
  children?: ReactNode;
}

/**
 * The map box: loads the engine on mount and makes the map once the box has a size (a map
 * fitted while 0 px wide would land on a nonsense zoom). Failures are warned, never thrown.
 */
export function MapCanvas({ center, zoom, width, height, onLoad, instanceRef, className, children }: MapCanvasProps) {
  const box = useRef<HTMLDivElement>(null);
  const [engine, setEngine] = useState<MapEngine | null>(null);
  const map = useRef<MapInstance | null>(null);
  const initial = useRef({ center, zoom });
  const callbacks = useRef({ onLoad, instanceRef });
  useEffect(() => {
    callbacks.current = { onLoad, instanceRef };
  });

  useEffect(() => {
    let live = true;
    loadMapEngine().then(
      (loaded) => {
        if (!live) return;
        setEngine(loaded);
        callbacks.current.onLoad?.(loaded);
      },
      (error: unknown) => console.warn('[MapCanvas] Не удалось загрузить карту', error),
    );
    return () => {
      live = false;
    };
  }, []);

  const sized = width > 0 && height > 0;
  useEffect(() => {
    if (!engine || !sized || !box.current || map.current) return;
    try {
      map.current = engine.createMap(box.current, initial.current);
    } catch (error) {
      console.warn('[MapCanvas] Не удалось создать карту', error);
      return;
    }
    callbacks.current.instanceRef?.(map.current);
  }, [engine, sized]);

  useEffect(() => {
    map.current?.resize();
  }, [width, height]);

  useEffect(
    () => () => {
      const current = map.current;
      map.current = null;
      if (!current) return;
      callbacks.current.instanceRef?.(null);
      current.destroy();
    },
    [],
  );

  const style: CSSProperties = { position: 'relative', width, height };
  return (
    <div className={className} style={style}>
      <div ref={box} style={{ position: 'absolute', inset: 0 }} data-map-canvas="" />
      {children}
    </div>
  );
}
