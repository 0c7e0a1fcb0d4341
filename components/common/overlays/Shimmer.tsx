import { cx } from '../typography/classNames';
import styles from './Shimmer.module.css';

export interface ShimmerProps {
  /** Covers the nearest positioned ancestor completely. */
  absolute?: boolean;
  /** Only the moving highlight, so what lies under it stays visible. */
  transparent?: boolean;
  className?: string;
}

/** The animated placeholder of content that is loading; it fills the box it is given. */
export function Shimmer({ absolute = false, transparent = false, className }: ShimmerProps) {
  return (
    <div
      aria-hidden
      className={cx(
        styles.root,
        absolute && styles.absolute,
        transparent && styles.transparent,
        'Shimmer-root',
        absolute && 'Shimmer-absolute',
        transparent && 'Shimmer-transparent',
        className,
      )}
    />
  );
}
