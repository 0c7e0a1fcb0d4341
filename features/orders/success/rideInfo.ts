import type { OrderInfo, Ticket } from '@/api/models/order';
import type { Ride } from '@/api/models/ride';
import { formatZoned, stopTimeZone } from '@/components/common/format';
import { platformFlags } from '@/context/device/platformFlags';

/** The seats of the tickets whose passenger has one, in ticket order. */
export function getTicketSeats(tickets: readonly Ticket[] | null | undefined): (string | number)[] {
  return (tickets ?? [])
    .map((ticket) => ticket.passenger?.seat)
    .filter((seat): seat is string | number => seat !== undefined && seat !== null && seat !== '');
}

/** What the order costs the way it is paid: the cash total for cash, else the online one. */
export const orderAmount = (order: Pick<OrderInfo, 'paymentMethod' | 'price' | 'onlinePrice'>): number =>
  order.paymentMethod === 'cash' ? order.price : order.onlinePrice;

const paymentTextKeys: Readonly<Record<string, string>> = {
  cash: 'order:rideInfoPaymentTypeCash',
  card: 'order:rideInfoPaymentTypeCard',
  miles: 'order:rideInfoPaymentTypeMile',
};

/** The payment line's key; none for other ways of paying. */
export const paymentTextKey = (paymentMethod: string | null | undefined): string | null =>
  (paymentMethod && Object.hasOwn(paymentTextKeys, paymentMethod) ? paymentTextKeys[paymentMethod] : null);

/** The order page: the phone build has only its query form. */
export function orderHref(orderId: string): string {
  const id = encodeURIComponent(orderId);
  return platformFlags.isNativeApp ? `/order?id=${id}` : `/order/${id}`;
}

/** Each end of the order's trip on its own stop's clock. */
export function orderStopZones(order: Pick<OrderInfo, 'pickupStop' | 'dischargeStop'>, ride: Pick<Ride, 'from' | 'to'>) {
  return {
    pickupZone: stopTimeZone(order.pickupStop, ride.from),
    dischargeZone: stopTimeZone(order.dischargeStop, ride.to),
  };
}

/** The return trip's search: the cities swapped, the outbound day, a seat per ticket. */
export function returnSearchOf(order: Pick<OrderInfo, 'rideInfo' | 'tickets'>) {
  const ride = order.rideInfo;
  if (!ride?.from || !ride.to || !ride.departure) return null;
  return {
    from: { id: ride.to.id, name: ride.to.desc },
    to: { id: ride.from.id, name: ride.from.desc },
    date: formatZoned(ride.departure, ride.from.timezone, 'yyyy-MM-dd'),
    passengers: order.tickets?.length ?? 0,
  };
}
