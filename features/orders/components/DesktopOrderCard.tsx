/*
 * Draws one order of a desktop list in three blocks, the route, the bus and the order's actions,
 * with an optional departure day after them. The optional values are settled before the markup:
 * travel time and ticket address become null when they are missing or not wanted, and null hides
 * their element. Bus lines and status text are left to `DesktopOrderBusInfo` and
 * `DesktopOrderInfo`. Pressing the details button only reports to the caller, which decides what
 * happens next.
 */
import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import type { OrderStatus } from '@/api/models/enums';
import type { OrderInfo } from '@/api/models/order';
import { formatDayMonth, formatDuration, getDuration, stopTimeZone } from '@/components/common/format';
import { DesktopRoute } from '@/components/common/route';
import { Typo, cx } from '@/components/common/typography';
import { useBrand } from '@/context/brand';
import { useCountry } from '@/context/locale';
import { useDateLocale } from '@/context/locale/dateLocale';
import { isWebUrl } from '@/features/policy';
import styles from './DesktopOrderCard.module.css';
import { DesktopOrderBusInfo } from './DesktopOrderBusInfo';
import { DesktopOrderInfo } from './DesktopOrderInfo';

export interface DesktopOrderCardProps {
  order: OrderInfo;
  /**
   * Called with the order's id and status by the details button; without it the button is still
   * drawn but does nothing.
   */
  onActionClick?: (orderId: string, status: OrderStatus) => void;
  /** Hides the route's city columns in the narrow desktop range. */
  compact?: boolean;
  /** Offers the file of all the order's tickets, when the order has one. */
  showTicketButton?: boolean;
  /**
   * Adds the ride's departure day, if the ride has a departure.
   */
  showDepartureDate?: boolean;
  className?: string;
}

/** An order of the desktop lists: route, travel time, bus, status and its details. */
export function DesktopOrderCard({
  order,
  onActionClick,
  compact = false,
  showTicketButton = false,
  showDepartureDate = false,
  className,
}: DesktopOrderCardProps) {
  const { t } = useTranslation(['order', 'common']);
  // This brand shows no travel time, even when both stop times are known.
  const { isZendaTaxi } = useBrand();
  const { country } = useCountry();
  const locale = useDateLocale();
  const ride = order.rideInfo;
  // Has to stay below the hooks: React needs them called in the same order on each render, also
  // when an order gains or loses its ride.
  if (!ride) return null;

  const { pickupStop: pickup, dischargeStop: discharge } = order;
  // Needs both stop times. Each goes with the time zone of its own end of the ride, as the two may
  // differ; in one zone, 08:00 to 12:30 gives 4 h 30 min.
  const duration =
    pickup?.datetime && discharge?.datetime
      ? formatDuration(getDuration(pickup.datetime, discharge.datetime, ride.from?.timezone, ride.to?.timezone), (key) => t(`common:${key}`))
      : null;
  // The file opens only from a web address the server gave.
  const ticketUrl = showTicketButton && isWebUrl(order.url) ? order.url : null;

  return (
    <div className={cx(styles.root, 'DesktopOrderCard-root', className)}>
      <div className={cx(styles.route, 'DesktopOrderCard-route')}>
        <DesktopRoute
          departureDate={pickup?.datetime}
          departureTimezone={stopTimeZone(pickup, ride.from)}
          departureCity={ride.from?.desc}
          departureStop={pickup?.desc}
          departureInfo={pickup?.info}
          arrivalDate={discharge?.datetime}
          arrivalTimezone={stopTimeZone(discharge, ride.to)}
          arrivalCity={ride.to?.desc}
          arrivalStop={discharge?.desc}
          arrivalInfo={discharge?.info}
          compact={compact}
        />
        {!isZendaTaxi && duration && (
          <Typo variant="body5" className={cx(styles.secondary, 'DesktopOrderCard-duration')}>
            {duration}
          </Typo>
        )}
      </div>
      <div className={cx(styles.bus, 'DesktopOrderCard-bus')}>
        {ride.bus && <DesktopOrderBusInfo bus={ride.bus} tickets={order.tickets ?? []} seatingRequired={ride.seatingRequired} />}
      </div>
      <div className={cx(styles.order, 'DesktopOrderCard-order')}>
        <DesktopOrderInfo order={order} />
        <Button variant="outlined" color="primary" onClick={() => onActionClick?.(order.id, order.status)}>
          {t('order:details')}
        </Button>
        {ticketUrl && (
          <Button variant="contained" color="primary" href={ticketUrl} target="_blank" rel="noopener noreferrer">
            {t('order:downloadTicket', { context: country })}
          </Button>
        )}
      </div>
      {showDepartureDate && ride.departure && (
        <Typo variant="caption" className={cx(styles.departure, styles.secondary, 'DesktopOrderCard-departure')}>
          {formatDayMonth(ride.departure, ride.from?.timezone, locale)}
        </Typo>
      )}
    </div>
  );
}
