/*
 * Lays out the booked trip in columns for wide screens, sharing its date, heading and stops with
 * the phone card through RideInfoParts. Amounts, seats, links and payment texts come from the
 * rideInfo helpers, so this component only decides which rows and money to show.
 */
import { PaymentType } from '@/api/models/enums';
import Button from '@mui/material/Button';
import Link from 'next/link';
import { useTranslation } from 'react-i18next';
import type { OrderInfo } from '@/api/models/order';
import { currencySymbols, formatPrice } from '@/components/common/format';
import { getBusName, getColorName } from '@/components/common/rides';
import { cx } from '@/components/common/typography';
import { useCountry } from '@/context/locale';
import { getOrderStatusText } from '@/features/payment';
import styles from './RideInfoCard.module.css';
import { DepartureDate, RideHeading, RideStops } from './RideInfoParts';
import { getTicketSeats, orderAmount, orderHref, paymentTextKey } from './rideInfo';

/** The booked trip on desktops: stops, the vehicle and seats, the price and how it is paid. */
export function DesktopRideInfoCard({ order }: { order: OrderInfo }) {
  const { t } = useTranslation(['order', 'common']);
  const { country } = useCountry();
  const ride = order.rideInfo;
  // Must stay below the hooks above, which have to run on every render in the same order.
  if (!ride) return null;
  const amount = orderAmount(order);
  // Undefined when the ride names no currency or one that the symbol table lacks.
  const symbol = ride.currency ? currencySymbols[ride.currency] : undefined;
  // A free order says its 0; a total of 0 otherwise (miles) names no money.
  const shown = Boolean(amount) || order.paymentMethod === PaymentType.VeltoPromocode;
  // Both conditions are needed. A zero total paid by card gives an empty string, a zero total
  // under VeltoPromocode is formatted, and any total without a known symbol is left blank rather
  // than shown as a bare number.
  const price = symbol && shown ? formatPrice(amount, symbol) : '';
  // An empty result drops the payment line under the price.
  const paymentKey = paymentTextKey(order.paymentMethod);
  // The first item of each row serves as both React key and class suffix, so busReg becomes
  // RideInfoCard-busReg and keys must stay unique. The transport row needs a bus and the seats row
  // needs seatingRequired; the other two are always listed. Seats 3 and 4 would read "№3, 4".
  const lines: [key: string, label: string, value: string][] = [
    ...(ride.bus ? [['transport', t('order:transport'), getBusName(ride.bus)] as [string, string, string]] : []),
    ['busReg', t('order:busReg'), ride.bus?.reg ?? ''],
    ['color', t('order:color'), getColorName(ride.bus?.color)],
    ...(ride.seatingRequired ? [['seats', t('order:selectSeatTitle'), `№${getTicketSeats(order.tickets).join(', ')}`] as [string, string, string]] : []),
  ];
  return (
    <section className={cx(styles.root, styles.desktop, 'RideInfoCard-root', 'DesktopRideInfoCard-root')}>
      <DepartureDate order={order} ride={ride} />
      <div className={cx(styles.card, 'RideInfoCard-card')}>
        <RideHeading order={order} ride={ride} />
        <div className={styles.columns}>
          <RideStops order={order} ride={ride} />
          <div className={styles.busColumn}>
            <ul className={cx(styles.list, 'RideInfoCard-list')}>
              {lines.map(([key, label, value]) => (
                <li key={key} className={`RideInfoCard-${key}`}>
                  <span>{`${label}:`}</span>
                  <span>{value}</span>
                </li>
              ))}
            </ul>
            <p className={cx(styles.minor, 'RideInfoCard-status')}>{getOrderStatusText(t, order, country)}</p>
          </div>
          <div className={styles.priceColumn}>
            <b className={cx(styles.total, 'RideInfoCard-total')}>{price}</b>
            {paymentKey && <span className={cx(styles.minor, 'RideInfoCard-payment')}>{t(paymentKey)}</span>}
            <Button variant="outlined" color="primary" component={Link} href={orderHref(order.id)} className="RideInfoCard-details">
              {t('order:details')}
            </Button>
          </div>
        </div>
      </div>
    </section>
  );
}
