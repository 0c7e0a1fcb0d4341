/*
 * Draws grey blocks in place of the filter sections, hidden from screen readers because they carry
 * no information.
 */
import { Fragment } from 'react';
import { Shimmer } from '@/components/common/overlays/Shimmer';
import { Divider } from '@/components/common/surfaces';
import styles from './DesktopFilters.module.css';

/**
 * Block widths in pixels, one panel for each. They also serve as React keys, so they must stay
 * different from one another.
 */
const widths = [239, 181, 212];

/** The filter column's placeholder while the search runs. */
export function DesktopFiltersShimmer() {
  return (
    <div className={`${styles.shimmer} DesktopFiltersShimmer-root`} aria-hidden>
      {widths.map((width, index) => (
        <Fragment key={width}>
          {index > 0 && <Divider />}
          <div className={`${styles.shimmerPanel} DesktopFiltersShimmer-panel`}>
            <div className={`${styles.shimmerBlock} DesktopFiltersShimmer-block`} style={{ width }}>
              <Shimmer />
            </div>
          </div>
        </Fragment>
      ))}
    </div>
  );
}
