/*
 * Lays out a loaded order as one phone column, from the app bar and status down to the tickets and
 * the creation time. The bus block and the tickets come in as ready nodes and are only placed
 * here, while the subtitle, the route and the vehicle rows are derived from the order and its
 * ride. The isZendaTaxi flag swaps the title and drops the subtitle, the route and the partner
 * row. The vehicle, driver and phone sections vanish when they have no data.
 */
import { useTranslation } from 'react-i18next';
import { AppBar } from '@/components/common/appBar';
import { formatDayMonthWeekday, stopTimeZone } from '@/components/common/format';
import { RideDetailsList, Route } from '@/components/common/route';
import { getBusName, getColorName, getRouteTitle } from '@/components/common/rides';
import { cx } from '@/components/common/typography';
import { useBrand } from '@/context/brand';
import { useDateLocale } from '@/context/locale';
import { D2DBookedInfoPaper } from '../components/D2DBookedInfoPaper';
import { CarrierPhonesList } from './CarrierPhones';
import type { OrderLayoutProps } from './DesktopOrder';
import { DriverInfoCard } from './DriverInfoCard';
import { hasAnyField } from './hasAnyField';
import styles from './Order.module.css';
import { OrderCreatedAt } from './OrderCreatedAt';
import { OrderStatusList } from './OrderStatusList';

export function PhoneOrder({ order, ride, phones, busBlock, tickets, onBack }: OrderLayoutProps & { onBack: () => void }) {
  const { t } = useTranslation();
  const { isZendaTaxi } = useBrand();
  const locale = useDateLocale();
  const { pickupStop: pickup, dischargeStop: discharge } = order;
  // The two ends are resolved separately because they may lie in different zones; the subtitle's
  // date follows the departure one.
  const departureTimezone = stopTimeZone(pickup, ride.from);
  const arrivalTimezone = stopTimeZone(discharge, ride.to);
  const count = order.tickets.length;
  // The number is printed by the template itself; the count handed to t lets i18next pick the
  // plural form of the word.
  const subtitle = isZendaTaxi
    ? undefined
    : `${formatDayMonthWeekday(pickup?.datetime, departureTimezone, locale)} · ${count} ${t('common:people', { count })}`;
  const bus = ride.bus;
  // One filled field is enough for the whole list, so single rows may still be empty: a bus with
  // only a color keeps its registration row with an empty text. With no field filled, null removes
  // the list.
  const busItems = hasAnyField(bus)
    ? [
        { name: t('order:transport'), value: getBusName(bus) },
        { name: t('order:color'), value: getColorName(bus.color) },
        { name: t('order:busReg'), value: bus.reg ?? '' },
        ...(isZendaTaxi ? [] : [{ name: t('order:partner'), value: (ride.freighter ? ride.freighter.name : ride.carrier) ?? '' }]),
      ]
    : null;

  return (
    <div className={cx(styles.phone, 'Order-root', 'Order-phone')}>
      <AppBar
        title={isZendaTaxi ? ride.to?.desc : getRouteTitle(ride.from, ride.to)}
        subtitle={subtitle}
        titleOverflowHidden
        onBack={onBack}
      />
      <main>
        <OrderStatusList order={order} className={styles.flat} />
        <div className={cx(styles.block, 'Order-route')}>
          {!isZendaTaxi && (
            <Route
              departureDate={pickup?.datetime}
              arrivalDate={discharge?.datetime}
              departureTimezone={departureTimezone}
              arrivalTimezone={arrivalTimezone}
              departureName={pickup?.desc}
              arrivalName={discharge?.desc}
              order={order}
            />
          )}
          {(pickup?.dynamic || discharge?.dynamic) && <D2DBookedInfoPaper ride={ride} order={order} />}
          {busBlock}
        </div>
        {busItems && <RideDetailsList items={busItems} />}
        {hasAnyField(ride.driver) && <DriverInfoCard driver={ride.driver} className={styles.flat} />}
        {phones.length > 0 && <CarrierPhonesList phones={phones} />}
        {tickets}
        <OrderCreatedAt createdAt={order.createdAt} />
      </main>
    </div>
  );
}
