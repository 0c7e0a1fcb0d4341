/*
 * Stacks the booked trip in one column for narrow screens, using the same date, heading and stop
 * parts as the desktop card. The order supplies status, tickets and amount, while its ride
 * supplies vehicle, currency and benefits; an order without a ride draws nothing.
 */
import Link from 'next/link';
import { useTranslation } from 'react-i18next';
import type { OrderInfo } from '@/api/models/order';
import { currencySymbols } from '@/components/common/format';
import { TripBenefits } from '@/components/common/route';
import { getColorName, vehicleTypeKey } from '@/components/common/rides';
import { cx } from '@/components/common/typography';
import { useCountry } from '@/context/locale';
import { getOrderStatusText } from '@/features/payment';
import styles from './RideInfoCard.module.css';
import { DepartureDate, RideHeading, RideStops } from './RideInfoParts';
import { getTicketSeats, orderAmount, orderHref } from './rideInfo';

/** Seats are shown for a ride sold by seat: its plan or its own flag says so. */
const isSoldBySeat = (ride: NonNullable<OrderInfo['rideInfo']>) =>
  ride.seatingRequired === true || (Array.isArray(ride.seatingScheme) && ride.seatingScheme.length > 0);

/** The booked trip on phones: date, route, stops, vehicle, status, seats, details and price. */
export function RideInfoCard({ order }: { order: OrderInfo }) {
  const { t } = useTranslation(['order', 'common']);
  const { country } = useCountry();
  const ride = order.rideInfo;
  if (!ride) return null;
  // An empty list hides the seats row, both for rides not sold by seat and when the tickets yield
  // no seats. A ride with seatingRequired false and an empty seatingScheme falls in the first
  // group. The desktop card looks at seatingRequired alone.
  const seats = isSoldBySeat(ride) ? getTicketSeats(order.tickets) : [];
  const vehicle = [getColorName(ride.bus?.color), ride.bus?.reg ?? ''].join(', ');
  // The fallback keeps the word "undefined" out of the price row. Unlike on desktop, the amount is
  // still printed when the currency is unknown, and a zero amount is printed too.
  const symbol = (ride.currency && currencySymbols[ride.currency]) || '';
  // Benefits sit outside the card and are skipped for a missing or empty list, so no blank block
  // is left under it.
  return (
    <section className={cx(styles.root, 'RideInfoCard-root')}>
      <DepartureDate order={order} ride={ride} />
      <div className={cx(styles.card, 'RideInfoCard-card')}>
        <RideHeading order={order} ride={ride} />
        <RideStops order={order} ride={ride} />
        <ul className={cx(styles.list, 'RideInfoCard-list')}>
          <li className="RideInfoCard-vehicle">
            <span>{t(`common:${vehicleTypeKey(ride)}`)}</span>
            <span>{vehicle}</span>
          </li>
          <li className="RideInfoCard-status">
            <span>{t('order:orderStatusLabel')}</span>
            <span>{getOrderStatusText(t, order, country)}</span>
          </li>
          {seats.length > 0 && (
            <li className="RideInfoCard-seats">
              <span>{t('order:selectSeatTitle')}</span>
              <span>{`№ ${seats.join(', ')} `}</span>
            </li>
          )}
          <li className="RideInfoCard-price">
            <Link href={orderHref(order.id)} className={cx(styles.link, 'RideInfoCard-details')}>
              {t('order:details')}
            </Link>
            <b>{`${orderAmount(order)} ${symbol}`}</b>
          </li>
        </ul>
      </div>
      {ride.benefits && ride.benefits.length > 0 && <TripBenefits ride={ride} benefits={ride.benefits} className={styles.benefits} />}
    </section>
  );
}
