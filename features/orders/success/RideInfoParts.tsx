/*
 * Holds the pieces of trip markup that the phone and desktop cards share. Each exported part asks
 * orderStopZones for the time zones itself, so callers pass just the order and its ride. Times and
 * stop names come from the order's stops, city names from the ride.
 */
import { useTranslation } from 'react-i18next';
import type { OrderInfo } from '@/api/models/order';
import type { Ride } from '@/api/models/ride';
import { formatClock, formatDayMonthWeekday, formatDuration, getDuration } from '@/components/common/format';
import { cx } from '@/components/common/typography';
import { useDateLocale } from '@/context/locale';
import styles from './RideInfoCard.module.css';
import { orderStopZones } from './rideInfo';

interface StopLineProps {
  datetime?: string;
  /**
   * Time zone in which datetime is displayed; it sets the calendar day as well as the hour.
   */
  zone?: string;
  city?: string;
  stop?: string;
}

/**
 * City and stop may be undefined, in which case React leaves their spans empty and the line keeps
 * its shape.
 */
function StopLine({ datetime, zone, city, stop }: StopLineProps) {
  const locale = useDateLocale();
  return (
    <div className={cx(styles.stop, 'RideInfoCard-stop')}>
      <div className={styles.when}>
        <b className="RideInfoCard-time">{formatClock(datetime, zone)}</b>
        <span className={cx(styles.minor, 'RideInfoCard-stopDate')}>{formatDayMonthWeekday(datetime, zone, locale)}</span>
      </div>
      <div className={styles.where}>
        <span className="RideInfoCard-city">{city}</span>
        <span className={cx(styles.minor, 'RideInfoCard-stopName')}>{stop}</span>
      </div>
    </div>
  );
}

/** Departure then arrival, each on its own stop's clock. */
export function RideStops({ order, ride, className }: { order: OrderInfo; ride: Ride; className?: string }) {
  // Each end has its own zone, since a trip can cross one. An instant of 03:30 UTC is 06:30 on a
  // UTC+3 clock.
  const { pickupZone, dischargeZone } = orderStopZones(order, ride);
  return (
    <div className={cx(styles.stops, 'RideInfoCard-stops', className)}>
      <StopLine datetime={order.pickupStop?.datetime} zone={pickupZone} city={ride.from?.desc} stop={order.pickupStop?.desc} />
      <StopLine datetime={order.dischargeStop?.datetime} zone={dischargeZone} city={ride.to?.desc} stop={order.dischargeStop?.desc} />
    </div>
  );
}

/** The departure day above a card, on the boarding stop's clock. */
export function DepartureDate({ order, ride }: { order: OrderInfo; ride: Ride }) {
  const locale = useDateLocale();
  // The same zone as the first stop line, so both name the same day. At 22:30 UTC on 7 June it is
  // already 8 June in UTC+3.
  const { pickupZone } = orderStopZones(order, ride);
  return <p className={cx(styles.date, 'RideInfoCard-date')}>{formatDayMonthWeekday(order.pickupStop?.datetime, pickupZone, locale)}</p>;
}

/** "Minsk — Grodno" and the travel time. */
export function RideHeading({ order, ride }: { order: OrderInfo; ride: Ride }) {
  const { t } = useTranslation('common');
  const { pickupZone, dischargeZone } = orderStopZones(order, ride);
  const start = order.pickupStop?.datetime;
  const end = order.dischargeStop?.datetime;
  // Needs both ends; with either missing, or when formatDuration returns nothing, the value is an
  // empty string and only the label remains. The wrapper around t passes the key alone.
  const duration = start && end ? (formatDuration(getDuration(start, end, pickupZone, dischargeZone), (key) => t(key)) ?? '') : '';
  return (
    <>
      <h2 className={cx(styles.title, 'RideInfoCard-title')}>{`${ride.from?.desc ?? ''} \u2014 ${ride.to?.desc ?? ''}`}</h2>
      <p className={cx(styles.minor, styles.duration, 'RideInfoCard-duration')}>{`${t('travelTime')}:${duration}`}</p>
    </>
  );
}
