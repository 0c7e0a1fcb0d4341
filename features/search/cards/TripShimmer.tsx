/*
 * Draws empty cards out of Shimmer blocks, one for the phone list and one for the desktop list, to
 * hold the place of rides that have not arrived. Neither takes ride data: the phone card leaves
 * its sizes to the stylesheet, while the desktop card sets fixed boxes inline. Both roots are
 * aria-hidden, so screen readers pass over them.
 */
import { useTranslation } from 'react-i18next';
import { Shimmer } from '@/components/common/overlays';
import { Divider } from '@/components/common/surfaces';
import { cx } from '@/components/common/typography';
import styles from './TripShimmer.module.css';

/** The placeholder of a phone card while the search runs. */
export function TripShimmer({ className }: { className?: string }) {
  // Needed for the details label alone. The button has no text, so a no-break space gives its span
  // a line of text to take its height from.
  const { t } = useTranslation();
  return (
    <div className={cx(styles.root, 'TripShimmer-root', className)} aria-hidden>
      <Shimmer className={cx(styles.route, 'TripShimmer-route')} />
      <Divider />
      <div className={cx(styles.footer, 'TripShimmer-footer')}>
        <span className={cx(styles.details, 'TripShimmer-details')}>
          <span className={cx(styles.hidden, 'TripShimmer-hidden')}>{t('search:details')}</span>
          <Shimmer absolute />
        </span>
        <span className={cx(styles.button, 'TripShimmer-button')}>
          {'\u00a0'}
          <Shimmer absolute />
        </span>
      </div>
    </div>
  );
}

/**
 * React reads bare numbers in a style as pixels, so block(245) is a box of 245 by 15 and
 * block(187, 52) the one taller box.
 */
const block = (width: number, height = 15) => ({ width, height });

/** The placeholder of a desktop card while the search runs. */
export function DesktopTripShimmer({ className }: { className?: string }) {
  return (
    <div className={cx(styles.desktop, 'DesktopTripShimmer-root', className)} aria-hidden>
      <div style={block(245)}>
        <Shimmer />
      </div>
      <div className={cx(styles.stack, 'DesktopTripShimmer-stack')}>
        <div style={block(152)}>
          <Shimmer />
        </div>
        <div style={block(139)}>
          <Shimmer />
        </div>
      </div>
      <div className={cx(styles.stack, styles.priceColumn, 'DesktopTripShimmer-stack DesktopTripShimmer-priceColumn')}>
        <div style={block(47)}>
          <Shimmer />
        </div>
        <div style={block(56)}>
          <Shimmer />
        </div>
      </div>
      <div style={block(187, 52)}>
        <Shimmer />
      </div>
    </div>
  );
}
