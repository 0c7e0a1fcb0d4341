// Returning one ticket: a ticket paid online or with miles is returned with a refund (less the
// fee the carrier keeps) and a refund receipt, one of a cash or unpaid order is cancelled. The
// order is cancelled with its last ticket. A ticket that is over, or whose ride has arrived,
// cannot be returned.
import type { OrderInfo, Ticket } from '../../api/models/order';
import { zonedInstant } from '../catalogue/time';
import { HttpError, notFound } from '../core/http';
import { round2 } from '../core/money';
import type { UserRecord } from '../state';
import { receiptLink, settleOrder } from './orderLife';

/** The share of the paid amount the carrier keeps on a return. */
export const RETURN_FEE = 0.15;

const RETURNABLE = new Set(['booked', 'active', 'confirmed', 'error']);
const OVER = new Set(['returned', 'cancelled']);
const PAID_ONLINE = new Set(['card', 'reccur', 'miles']);

/** The user's own ticket with its order; another passenger's is unknown. */
export function findOwnTicket(user: UserRecord, ticketId: string, now: Date): { order: OrderInfo; ticket: Ticket } {
  for (const order of user.orders) {
    const ticket = order.tickets.find((candidate) => candidate.id === ticketId);
    if (ticket) return { order: settleOrder(order, now), ticket };
  }
  throw notFound(`Ticket ${ticketId} not found`);
}

/** Whether the return refunds money (or miles): the order was paid online and is valid. */
const refunds = (order: OrderInfo) => PAID_ONLINE.has(order.paymentMethod) && order.status === 'active';

function requireReturnable(order: OrderInfo, ticket: Ticket, now: Date): void {
  if (!RETURNABLE.has(ticket.status)) throw new HttpError(409, `Ticket ${ticket.id} is ${ticket.status}`);
  const ride = order.rideInfo;
  const arrival = ride?.arrival && ride.to?.timezone ? zonedInstant(ride.arrival.slice(0, 10), ride.arrival.slice(11, 16), ride.to.timezone) : null;
  if (arrival && arrival.getTime() < now.getTime()) throw new HttpError(409, `The ride of ticket ${ticket.id} is over`);
}

/** What a return of the ticket gives back now, in the order's units. */
export function refundOf(order: OrderInfo, ticket: Ticket, now: Date): number {
  requireReturnable(order, ticket, now);
  if (!refunds(order)) return 0;
  const paid = ticket.paid || ticket.price;
  // Miles come back whole.
  return order.paymentMethod === 'miles' ? Math.floor(paid * (1 - RETURN_FEE)) : round2(paid * (1 - RETURN_FEE));
}

export function returnTicket(user: UserRecord, order: OrderInfo, ticket: Ticket, origin: string, now: Date): void {
  const refund = refundOf(order, ticket, now);
  const refunded = refunds(order);
  ticket.status = refunded ? 'returned' : 'cancelled';
  ticket.cancelledAt = now.toISOString();
  if (refunded) {
    order.checks = [...(order.checks ?? []), { link: receiptLink(origin, order), type: 'refund' }];
    if (order.paymentMethod === 'miles') user.miles.balance += refund;
  }
  if (order.tickets.every((each) => OVER.has(each.status))) {
    order.status = 'cancelled';
    order.expirationDateTime = null;
  }
}
