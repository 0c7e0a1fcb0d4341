/*
 * Shows one end of a trip as a line with time and date above the city and the stop. Both
 * components hand the same date-time and zone to stopClock and stopDay, so the hour and the day
 * come from one clock and agree around midnight. Only the day needs the date locale, for its month
 * and weekday names. The phone version can also align to the right.
 */
import { useDateLocale } from '@/context/locale/dateLocale';
import { Typo, cx } from '@/components/common/typography';
import { stopClock, stopDay } from './stopTimes';
import styles from './TripStop.module.css';

/**
 * All fields are optional. A missing city or stop still draws its Typo, only with nothing inside.
 */
export interface TripStopProps {
  /** ISO date-time. */
  datetime?: string;
  /** The zone whose clock the time and date show on (the stop's, else its city's). */
  timeZone?: string;
  city?: string;
  stop?: string;
  /**
   * The date is the stop's own day: 21:30 UTC on 10 June shows as 11 June for a stop in Minsk.
   */
  showDate?: boolean;
  /**
   * Governs the time at either end, not just at an arrival. When this and showDate are both false,
   * the time line stays as an empty div.
   */
  showArrivalTime?: boolean;
  /**
   * Only "right" adds a stylesheet class; left is the plain layout and gets no more than its fixed
   * class name.
   */
  align?: 'left' | 'right';
  className?: string;
}

/** One end of a phone card: time (and date), city, stop. */
export function TripStop({
  datetime,
  timeZone,
  city,
  stop,
  showDate = false,
  showArrivalTime = true,
  align = 'left',
  className,
}: TripStopProps) {
  const locale = useDateLocale();
  return (
    <div
      className={cx(
        styles.root,
        align === 'right' && styles.alignRight,
        'TripStop-root',
        `TripStop-align${align === 'right' ? 'Right' : 'Left'}`,
        className,
      )}
    >
      <div className={cx(styles.timeLine, 'TripStop-timeLine')}>
        {showArrivalTime && (
          <Typo variant="body2" weight="bold" component="span" className="TripStop-time">
            {stopClock(datetime, timeZone)}
          </Typo>
        )}
        {showDate && (
          <Typo variant="body6" component="span" className={cx(styles.date, 'TripStop-date')}>
            {stopDay(datetime, timeZone, locale)}
          </Typo>
        )}
      </div>
      <Typo variant="body5" className={cx(styles.city, 'TripStop-city')}>
        {city}
      </Typo>
      <Typo variant="body6" className={cx(styles.stop, 'TripStop-stop')}>
        {stop}
      </Typo>
    </div>
  );
}

/**
 * Leaving out align makes passing it to the desktop column a type error, since that column has no
 * code for it.
 */
export type DesktopTripStopColumnProps = Omit<TripStopProps, 'align'>;

/** One end of a desktop card: time (and date), city, stop. */
export function DesktopTripStopColumn({
  datetime,
  timeZone,
  city,
  stop,
  showDate = false,
  showArrivalTime = true,
  className,
}: DesktopTripStopColumnProps) {
  const locale = useDateLocale();
  return (
    <div className={cx(styles.column, 'DesktopTripStopColumn-root', className)}>
      <div className={cx(styles.timeLine, 'DesktopTripStopColumn-timeLine')}>
        {showArrivalTime && (
          <Typo variant="body2" weight="bold" component="span" className="DesktopTripStopColumn-time">
            {stopClock(datetime, timeZone)}
          </Typo>
        )}
        {showDate && (
          <Typo variant="body6" component="span" className={cx(styles.date, 'DesktopTripStopColumn-date')}>
            {stopDay(datetime, timeZone, locale)}
          </Typo>
        )}
      </div>
      <Typo variant="body5" className="DesktopTripStopColumn-city">
        {city}
      </Typo>
      <Typo variant="body6" className={cx(styles.date, 'DesktopTripStopColumn-stop')}>
        {stop}
      </Typo>
    </div>
  );
}
