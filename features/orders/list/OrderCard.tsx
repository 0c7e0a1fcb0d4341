/*
 * Draws one order as a card, taking the data from its props and the language, brand and country
 * from context. The bus line, the door-to-door notice and the benefits strip each appear on their
 * own condition, while the cities, route, action and status are drawn for every order. The card
 * holds no state: a press on its button hands the order's id and status up, and the caller decides
 * where that leads.
 */
import { useTranslation } from 'react-i18next';
import type { OrderStatus } from '@/api/models/enums';
import type { OrderInfo } from '@/api/models/order';
import { stopTimeZone } from '@/components/common/format';
import { Route, TripBenefits } from '@/components/common/route';
import { Divider, PlainButton } from '@/components/common/surfaces';
import { Typo, cx } from '@/components/common/typography';
import { useBrand } from '@/context/brand';
import { useCountry } from '@/context/locale';
import { getOrderStatusText } from '@/features/payment';
import { D2DBookedInfoPaper } from '../components/D2DBookedInfoPaper';
import { FromCityToCity } from './FromCityToCity';
import { OrderCardBusType } from './OrderCardBusType';
import styles from './OrderCard.module.css';

export interface OrderCardProps {
  order: OrderInfo;
  /**
   * The status goes along with the id so that the caller can choose by it without looking the
   * order up again.
   */
  onActionClick?: (orderId: string, status: OrderStatus) => void;
  className?: string;
}

/**
 * Without a handler the button is still drawn, and a press does nothing.
 */
const noAction = () => undefined;

/** An order of the mobile list: cities, route, bus, door-to-door notice, its one action and status. */
export function OrderCard({ order, onActionClick = noAction, className }: OrderCardProps) {
  const { t } = useTranslation();
  const { isZendaTaxi } = useBrand();
  const { country } = useCountry();
  const ride = order.rideInfo;
  const { pickupStop: pickup, dischargeStop: discharge } = order;
  // One dynamic end is enough: a dynamic pickup with a plain discharge gives true. Comparing with
  // true makes a missing stop or flag count as false.
  const doorToDoor = pickup?.dynamic === true || discharge?.dynamic === true;
  // Changes the button's label only; the press is reported the same way for a booked order as for
  // another.
  const booked = order.status === 'booked';

  return (
    <div className={cx(styles.root, 'OrderCard-root', className)} data-order={order.id}>
      <div className={cx(styles.card, 'OrderCard-card')}>
        <div className={styles.section}>
          <FromCityToCity fromCity={ride?.from} toCity={ride?.to} />
          <Route
            fullWidth
            departureDate={pickup?.datetime}
            departureTimezone={stopTimeZone(pickup, ride?.from)}
            departureName={pickup?.desc}
            departureInfo={pickup?.info}
            arrivalDate={discharge?.datetime}
            arrivalTimezone={stopTimeZone(discharge, ride?.to)}
            arrivalName={discharge?.desc}
            arrivalInfo={discharge?.info}
            order={order}
          />
        </div>
        {ride?.bus && (
          <>
            <OrderCardBusType bus={ride.bus} className={styles.section} />
            <Divider />
          </>
        )}
        {doorToDoor && ride && (
          <>
            <D2DBookedInfoPaper ride={ride} order={order} className={styles.section} />
            <Divider />
          </>
        )}
        <div className={cx(styles.line, styles.footer, 'OrderCard-footer')}>
          <PlainButton className="OrderCard-action" onClick={() => onActionClick(order.id, order.status)}>
            {t(booked ? 'order:confirm' : 'order:details')}
          </PlainButton>
          <Typo variant="body5" className={cx(styles.status, 'OrderCard-status')}>
            {getOrderStatusText(t, order, country)}
          </Typo>
        </div>
      </div>
      {!isZendaTaxi && <TripBenefits ride={ride} benefits={ride?.benefits ?? []} className={styles.benefits} />}
    </div>
  );
}
