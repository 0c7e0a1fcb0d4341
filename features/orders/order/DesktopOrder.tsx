/*
 * Lays out a loaded order in two columns: status, route, bus, driver and operator phones in the
 * first, tickets and creation time in the second. It fetches nothing itself, as Order hands it the
 * order, the ride and ready-made nodes for the bus block and the tickets. The bus, driver and
 * phone cards are left out when their data is absent.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { OrderInfo } from '@/api/models/order';
import type { Ride } from '@/api/models/ride';
import { Desktop, DesktopHeading } from '@/components/common/desktop';
import { DesktopOrderRouteCard } from '@/components/common/route';
import { cx } from '@/components/common/typography';
import { CarrierPhonesCard } from './CarrierPhones';
import { DesktopOrderBusDetailsCard } from './DesktopOrderBusDetailsCard';
import { DriverInfoCard } from './DriverInfoCard';
import { hasAnyField } from './hasAnyField';
import styles from './Order.module.css';
import { OrderCreatedAt } from './OrderCreatedAt';
import { OrderStatusList } from './OrderStatusList';

/**
 * Order spreads one object of this shape into both DesktopOrder and PhoneOrder, so a new required
 * field has to be supplied there.
 */
export interface OrderLayoutProps {
  order: OrderInfo;
  ride: Ride;
  phones: readonly string[];
  /** The bus-location block, else the stops map button, else nothing. */
  busBlock: ReactNode;
  /** One card per ticket. */
  tickets: ReactNode;
}

/**
 * The bus block sits inside the bus card, so without ride.bus it is not drawn even when passed.
 * The passenger count is the number of tickets; OrderContent has already ruled out an order
 * without a ticket list.
 */
export function DesktopOrder({ order, ride, phones, busBlock, tickets }: OrderLayoutProps) {
  const { t } = useTranslation();
  return (
    <Desktop>
      <main className={cx(styles.desktop, 'Order-root', 'Order-desktop')}>
        <DesktopHeading pageTitle={t('order:orderDetails')} breadcrumbTitle={t('order:backToOrders')} backUrl="/orders" />
        <div className={styles.grid}>
          <div className={styles.column}>
            <OrderStatusList order={order} />
            <DesktopOrderRouteCard order={order} ride={ride} passengers={order.tickets.length} />
            {ride.bus && (
              <DesktopOrderBusDetailsCard bus={ride.bus}>
                {busBlock ? <div className={styles.busTop}>{busBlock}</div> : null}
              </DesktopOrderBusDetailsCard>
            )}
            {hasAnyField(ride.driver) && <DriverInfoCard driver={ride.driver} />}
            {phones.length > 0 && <CarrierPhonesCard phones={phones} />}
          </div>
          <div className={styles.column}>
            {tickets}
            <OrderCreatedAt createdAt={order.createdAt} />
          </div>
        </div>
      </main>
    </Desktop>
  );
}
