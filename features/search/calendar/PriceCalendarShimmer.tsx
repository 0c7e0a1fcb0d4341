/*
 * Holds the place of one day while the calendar loads: two Shimmer bars stand in the price and
 * date positions, in the same order as in a loaded day. The test id lets tests count the
 * placeholders.
 */
import { Shimmer } from '@/components/common/overlays';
import { cx } from '@/components/common/typography';
import styles from './PriceCalendarShimmer.module.css';

export interface PriceCalendarShimmerProps {
  className?: string;
}

/** A placeholder day of the price calendar. */
export function PriceCalendarShimmer({ className }: PriceCalendarShimmerProps) {
  return (
    <div className={cx(styles.root, 'PriceCalendarShimmer-root', className)} data-testid="PriceCalendarShimmer">
      <div className={cx(styles.price, 'PriceCalendarShimmer-price')}>
        <Shimmer />
      </div>
      <div className={cx(styles.date, 'PriceCalendarShimmer-date')}>
        <Shimmer />
      </div>
    </div>
  );
}
