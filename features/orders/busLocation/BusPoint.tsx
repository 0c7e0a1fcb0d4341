import { useEffect, useState } from 'react';
import type { BusPosition } from '@/api/models/order';
import { staticUrl } from '@/components/common/logos';
import styles from './BusLocation.module.css';
import { MapMarker } from './MapMarker';

export const GLIDE_TICK_MS = 50;
export const BUS_ICON = '/static/cars/M2_FFFFFF.png';

export interface BusPointProps {
  position: BusPosition;
  /** Milliseconds a glide from one report to the next takes. */
  delay: number;
}

interface Point {
  latitude: number;
  longitude: number;
}

interface Glide {
  /** The report the glide runs to. */
  target: BusPosition;
  start: Point;
  step: Point;
  tick: number;
  shown: Point;
}

const pointOf = ({ latitude, longitude }: Point): Point => ({ latitude, longitude });

/**
 * The bus glides from the point it shows to each new report in `delay` ms, in 50 ms steps; a
 * report arriving mid-glide starts a new glide from where the bus is then. The turn does not
 * glide, and nothing redraws between glides.
 */
export function BusPoint({ position, delay }: BusPointProps) {
  const ticks = Math.max(1, Math.round(delay / GLIDE_TICK_MS));
  const [glide, setGlide] = useState<Glide>(() => ({
    target: position,
    start: pointOf(position),
    step: { latitude: 0, longitude: 0 },
    tick: ticks,
    shown: pointOf(position),
  }));

  if (glide.target !== position) {
    const start = glide.shown;
    setGlide({
      target: position,
      start,
      step: { latitude: (position.latitude - start.latitude) / ticks, longitude: (position.longitude - start.longitude) / ticks },
      tick: 0,
      shown: start,
    });
  }

  const gliding = glide.tick < ticks;
  useEffect(() => {
    if (!gliding) return undefined;
    const timer = window.setInterval(() => {
      setGlide((current) => {
        if (current.tick >= ticks) return current;
        const tick = current.tick + 1;
        return {
          ...current,
          tick,
          shown: {
            latitude: current.start.latitude + current.step.latitude * tick,
            longitude: current.start.longitude + current.step.longitude * tick,
          },
        };
      });
    }, GLIDE_TICK_MS);
    return () => window.clearInterval(timer);
  }, [gliding, ticks]);

  return (
    <MapMarker
      key={String(position.timestamp)}
      latitude={glide.shown.latitude}
      longitude={glide.shown.longitude}
      offset={[0, -23]}
      className="BusPoint-root"
    >
      <span className={styles.busBox} data-timestamp={String(position.timestamp)}>
        {/* eslint-disable-next-line @next/next/no-img-element -- a marker's image, drawn by the map */}
        <img
          src={staticUrl(BUS_ICON)}
          alt="bus"
          width={24}
          className={styles.busIcon}
          style={{ transform: `rotate(${position.direction}deg)` }}
        />
      </span>
    </MapMarker>
  );
}
