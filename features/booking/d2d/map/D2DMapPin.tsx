import { cx } from '@/components/common/typography';
import styles from './D2DStopsMap.module.css';

const pinColor = '#F65D1B';

/** The pin: a round head narrowing into a 4 px stem whose rounded tip is the bottom edge. */
export function D2DMapPinSvg({ className }: { className?: string }) {
  return (
    <svg className={className} width="40" height="60" viewBox="0 0 40 60" aria-hidden="true" focusable="false">
      <path d="M20 0a20 20 0 0 1 2 39.9V58a2 2 0 0 1-4 0V39.9A20 20 0 0 1 20 0z" fill={pinColor} />
      <circle cx="20" cy="20" r="6" fill="#fff" />
    </svg>
  );
}

/** The point on the map under a hovering pin. */
export function D2DMapPinHole({ className }: { className?: string }) {
  return (
    <svg className={className} width="6" height="2" viewBox="0 0 6 2" aria-hidden="true" focusable="false">
      <defs>
        <radialGradient id="d2d-pin-hole">
          <stop offset="0.6" stopColor="#000" stopOpacity="0.16" />
          <stop offset="1" stopColor="#000" stopOpacity="0.24" />
        </radialGradient>
      </defs>
      <ellipse cx="3" cy="1" rx="3" ry="1" fill="url(#d2d-pin-hole)" />
    </svg>
  );
}

export interface D2DMapPinProps {
  className?: string;
  /** The passenger is moving the map: the pin hovers 16 px above the centre. */
  flightMode: boolean;
}

/** The pin fixed at the map's centre, with the mark under it while it hovers. */
export function D2DMapPin({ className, flightMode }: D2DMapPinProps) {
  return (
    <div className={cx(styles.pin, flightMode && styles.flight, 'D2DMapPin-root', className)} data-flight={flightMode ? '' : undefined}>
      <D2DMapPinSvg className={styles.pinDrawing} />
      <D2DMapPinHole className={styles.hole} />
    </div>
  );
}
