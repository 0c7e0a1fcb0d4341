/*
 * Passes the order's id and stops to the dialog while the bus is available, and otherwise passes
 * the awaited moment to the countdown. It keeps no state, so a change in `bus` swaps one for the
 * other, and removing the dialog also ends its position poll.
 */
import type { OrderInfo } from '@/api/models/order';
import { cx } from '@/components/common/typography';
import styles from './BusLocation.module.css';
import { BusLocationCountdown } from './BusLocationCountdown';
import { BusLocationDialog } from './BusLocationDialog';
import type { OrderBusLocation } from './useOrderBusLocation';

export interface BusLocationProps {
  order: Pick<OrderInfo, 'id' | 'pickupStop' | 'dischargeStop'>;
  /** What `useOrderBusLocation` reports. */
  bus: OrderBusLocation;
  className?: string;
}

/**
 * Kept outside the component so that each drawing passes the same object.
 */
const mapProps = { enableGeolocateControl: true };

/** The bus on the map when the server reports it; until then, the time left until it will. */
export function BusLocation({ order, bus, className }: BusLocationProps) {
  // Neither a position nor a wait to count down: not even the wrapper is drawn.
  if (!bus.available && bus.willBeAvailableIn === 0) return null;
  return (
    <div className={cx(styles.root, 'BusLocation-root', className)}>
      {bus.available ? (
        <BusLocationDialog
          orderId={order.id}
          pickupStop={order.pickupStop}
          dischargeStop={order.dischargeStop}
          BusLocationMapProps={mapProps}
        />
      ) : (
        <BusLocationCountdown date={bus.willBeAvailableInDate} />
      )}
    </div>
  );
}
