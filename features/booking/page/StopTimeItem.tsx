import { useTranslation } from 'react-i18next';
import type { Stop } from '@/api/models/ride';
import { formatClock } from '@/components/common/format';
import { Typo, cx } from '@/components/common/typography';
import { useBrand } from '@/context/brand';
import styles from './StopTimeItem.module.css';

export interface StopTimeItemProps {
  /** Id of the chosen stop. */
  value: string | null;
  stops: readonly Stop[];
  /** The drop-off's arrival time instead of the boarding's departure. */
  dropoff?: boolean;
  /** Zone of the stop's city, for a stop without one of its own. */
  cityTimezone?: string;
}

/** A line with the chosen stop's time, on the stop's own clock. */
export function StopTimeItem({ value, stops, dropoff = false, cityTimezone }: StopTimeItemProps) {
  const { t } = useTranslation('booking');
  const { isZendaTaxi } = useBrand();
  if (isZendaTaxi && dropoff) return null;
  const stop = stops.find((item) => item.id === value);
  return (
    <div className={cx(styles.root, 'StopTimeItem-root')}>
      <Typo variant="body5" className={cx(styles.label, 'StopTimeItem-label')}>
        {t(dropoff ? 'dropoffTime' : 'pickupTime')}
      </Typo>
      {stop && (
        <Typo variant="body5" weight="bold" component="span" className="StopTimeItem-time">
          {formatClock(stop.datetime, stop.timezone || cityTimezone)}
        </Typo>
      )}
    </div>
  );
}
