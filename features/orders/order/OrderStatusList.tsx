/*
 * Shows the order's status and, when both stop times are known, a second line on the trip: time
 * left before departure, bus on the way, or trip completed. usePeriodLine works out that line and
 * the card only draws it.
 */
import { useTranslation } from 'react-i18next';
import type { OrderInfo } from '@/api/models/order';
import { formatDurationFromNow, getPeriodPosition, stopTimeZone } from '@/components/common/format';
import { Divider } from '@/components/common/surfaces';
import { Typo, cx } from '@/components/common/typography';
import { useCountry } from '@/context/locale';
import { getOrderStatusText } from '@/features/payment';
import styles from './OrderCards.module.css';

export interface OrderStatusListProps {
  /**
   * Narrowed to the fields used here, so a caller needs no complete order.
   */
  order: Pick<OrderInfo, 'status' | 'paymentMethod' | 'pickupStop' | 'dischargeStop' | 'rideInfo'>;
  className?: string;
}

/** Which part of the trip the present moment falls in, read when drawn (it does not tick). */
function usePeriodLine(order: OrderStatusListProps['order']): { label: string; value: string } | null {
  const { t } = useTranslation();
  const { pickupStop: pickup, dischargeStop: discharge, rideInfo: ride } = order;
  // With either time missing there is no period, and the card keeps just the status line. The
  // return comes after the hook call, so the order of hooks does not change between renders.
  if (!pickup?.datetime || !discharge?.datetime) return null;
  // Each end is read in its own zone, with the city of departure or arrival to fall back on, since
  // a trip may cross zones.
  const pickupZone = stopTimeZone(pickup, ride?.from);
  const dischargeZone = stopTimeZone(discharge, ride?.to);
  const position = getPeriodPosition(pickup.datetime, pickupZone, discharge.datetime, dischargeZone);
  // For a trip from 08:00 to 12:30 in one zone, 07:00 gives -1 and the time left, 10:00 gives 0
  // and the on-the-way label, and 13:00 the completed one.
  if (position === -1) {
    // When no duration can be given the value becomes empty; the card then leaves the value out
    // but keeps the label.
    return { label: t('order:timeBeforeDeparture'), value: formatDurationFromNow(pickup.datetime, pickupZone, t) ?? '' };
  }
  return { label: t(position === 0 ? 'order:busOnTheWay' : 'order:tripCompleted'), value: '' };
}

/** The order's status, then where the trip stands now. */
export function OrderStatusList({ order, className }: OrderStatusListProps) {
  const { t } = useTranslation();
  const { country } = useCountry();
  const period = usePeriodLine(order);
  return (
    <div className={cx(styles.card, 'OrderStatusList-root', className)}>
      <div className={cx(styles.line, 'OrderStatusList-status')}>
        <Typo variant="body1" weight="medium">
          {getOrderStatusText(t, order, country)}
        </Typo>
      </div>
      {period && (
        <>
          <Divider inset />
          <div className={cx(styles.line, 'OrderStatusList-period')}>
            <Typo variant="body5" className={styles.label}>
              {period.label}
            </Typo>
            {period.value && (
              <Typo variant="body5" className={styles.value}>
                {period.value}
              </Typo>
            )}
          </div>
        </>
      )}
    </div>
  );
}
