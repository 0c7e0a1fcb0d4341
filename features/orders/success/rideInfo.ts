import { PaymentType } from '@/api/models/enums';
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

const byCents = (amount: number) => Math.round(amount * 100);

/**
 * What the order was paid the way it is paid: what its tickets were paid when the server says
 * (a promocode lowers it below the list price), else the total after the order's own loyalty
 * calculation, in cash or online. Orders paid with miles keep their money total: the tickets
 * are paid in miles.
 */
export function orderAmount(order: Pick<OrderInfo, 'paymentMethod' | 'price' | 'onlinePrice' | 'loyaltyInfo' | 'tickets'>): number {
  if (order.paymentMethod === PaymentType.Cash) return order.loyaltyInfo?.price ?? order.price;
  // Completed by its promocode: nothing was paid.
  if (order.paymentMethod === PaymentType.VeltoPromocode) return 0;
  const tickets = order.tickets ?? [];
  const allPaid = tickets.length > 0 && tickets.every((ticket) => typeof ticket.paid === 'number' && ticket.paid > 0);
  if (order.paymentMethod !== PaymentType.Miles && allPaid) {
    return tickets.reduce((sum, ticket) => sum + byCents(ticket.paid ?? 0), 0) / 100;
  }
  return order.loyaltyInfo?.onlinePrice ?? order.onlinePrice;
}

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
