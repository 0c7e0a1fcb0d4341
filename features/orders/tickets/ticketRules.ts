// What a ticket allows and which amounts it shows; both ticket cards and the return dialog read
// these, so the mobile and desktop layouts never disagree.
import type { TFunction } from 'i18next';
import type { Currency } from '@/api/models/enums';
import { OrderStatus, PaymentType, TicketStatus } from '@/api/models/enums';
import type { OrderCheck, OrderInfo, RefundCalc, Ticket } from '@/api/models/order';
import { currencySymbols, toZonedDate } from '@/components/common/format';
import { isWebUrl } from '@/features/policy';

const returnableTickets: readonly string[] = [TicketStatus.Booked, TicketStatus.Active, OrderStatus.Confirmed, TicketStatus.Error];
const downloadableOrders: readonly string[] = [OrderStatus.Active, OrderStatus.Confirmed, OrderStatus.Landing, OrderStatus.Booked];

/** The ride has arrived: its arrival, on the arrival city's clock, lies before `now`. */
export function hasArrived(order: Pick<OrderInfo, 'rideInfo'>, now: Date): boolean {
  const ride = order.rideInfo;
  const arrival = ride ? toZonedDate(ride.arrival, ride.to?.timezone) : null;
  return arrival !== null && arrival.getTime() < now.getTime();
}

export function canCancelTicket(order: Pick<OrderInfo, 'rideInfo'>, ticket: Pick<Ticket, 'status'>, now: Date): boolean {
  return returnableTickets.includes(ticket.status) && !hasArrived(order, now);
}

/** The ticket's file, offered while the order is valid and only from a web address. */
export function ticketDownloadUrl(order: Pick<OrderInfo, 'status'>, ticket: Pick<Ticket, 'url'>): string | null {
  return ticket.url && downloadableOrders.includes(order.status) && isWebUrl(ticket.url) ? ticket.url : null;
}

/** The order's receipts that can be opened; every ticket card of the order lists them all. */
export function downloadableChecks(order: Pick<OrderInfo, 'checks'>): OrderCheck[] {
  return (order.checks ?? []).filter((check) => isWebUrl(check.link));
}

/**
 * What the passenger paid for the ticket: its `paid`, else its price (not paid yet, or paid in
 * cash). An order its promocode completed was paid what `paid` says, 0 included.
 */
export const discountPrice = (ticket: Pick<Ticket, 'paid' | 'price'>, paymentMethod?: string | null): number => {
  if (paymentMethod === PaymentType.VeltoPromocode && typeof ticket.paid === 'number') return ticket.paid;
  return ticket.paid ? ticket.paid : ticket.price;
};

/** The unit after an amount: miles for an order paid with miles, else the currency's symbol. */
export function currencyPaid(
  t: TFunction,
  order: Pick<OrderInfo, 'paymentMethod'>,
  amount: number,
  currency: Currency | string = 'RUB',
): string {
  if (order.paymentMethod === PaymentType.Miles) return t('booking:miles', { count: amount });
  return currencySymbols[currency] ?? currency;
}

export const isCashOrder = (order: Pick<OrderInfo, 'paymentMethod'>): boolean => order.paymentMethod === PaymentType.Cash;

/** The smallest amount a ticket is paid in: cents of money, whole miles. */
export const amountUnit = (order: Pick<OrderInfo, 'paymentMethod'>): number => (order.paymentMethod === PaymentType.Miles ? 1 : 0.01);

/**
 * The share kept back, in whole percent rounded down; null when nothing was paid, where the
 * division has no meaning. It is counted in whole units (cents, or miles): the server rounds
 * the refund to a unit, so 85 % of 21.15 comes back as 17.98 and a float division floors it to
 * 14 %; a fee within half a unit of a whole percent counts as that percent.
 */
export function feePercent(paid: number, refund: number, unit = 0.01): number | null {
  const paidUnits = Math.round(paid / unit);
  if (!paidUnits) return null;
  const keptUnits = paidUnits - Math.round(refund / unit);
  const fee = Math.floor((100 * (keptUnits + 0.5)) / paidUnits);
  return Number.isFinite(fee) ? Math.min(100, Math.max(0, fee)) : null;
}

/**
 * The refund of a calculation answer; null when the answer names no amount, which is a failed
 * calculation and not a refund of nothing.
 */
export function refundOf(calc: Partial<RefundCalc> | null | undefined): number | null {
  const price: unknown = Array.isArray(calc?.amount) ? calc.amount[0]?.price : undefined;
  return typeof price === 'number' && Number.isFinite(price) ? price : null;
}

/** The card's button says "return" only for card payments (the dialog words it differently). */
export const ticketButtonKey = (order: Pick<OrderInfo, 'paymentMethod'>): string =>
  order.paymentMethod === PaymentType.Card ? 'order:returnTicket' : 'order:cancelTicket';
