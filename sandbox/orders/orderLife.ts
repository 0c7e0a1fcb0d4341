// The life of a booked order: it expires unpaid, is paid (its tickets with it) or cancelled.
// The status is settled whenever an order is read, so the sandbox's clock alone expires it.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { PaymentType } from '../../api/models/enums';
import type { OrderInfo } from '../../api/models/order';
import { badRequest, notFound } from '../core/http';
import { round2 } from '../core/money';
import type { UserRecord } from '../state';
import { payablePrices } from './loyalty';
import { statusAt } from './seatHolds';

/** The user's own order; another passenger's order is as unknown as a made-up id. */
export function findOwnOrder(user: UserRecord, orderId: string): OrderInfo {
  const order = user.orders.find((candidate) => candidate.id === orderId);
  if (!order) throw notFound(`Order ${orderId} not found`);
  return order;
}

/** A booking past its time becomes "expired", its tickets "cancelled". */
export function settleOrder(order: OrderInfo, now: Date): OrderInfo {
  if (statusAt(order, now) === 'expired' && order.status !== 'expired') {
    order.status = 'expired';
    for (const ticket of order.tickets) ticket.status = 'cancelled';
  }
  return order;
}

/** The order as the interface answers it at `now`, with its payment time left. */
export function orderView(order: OrderInfo, now: Date): OrderInfo {
  settleOrder(order, now);
  if (order.status === 'booked' && order.expirationDateTime) {
    const left = Math.max(0, Math.floor((Date.parse(order.expirationDateTime) - now.getTime()) / 1000));
    return structuredClone({ ...order, expiresIn: left });
  }
  return structuredClone({ ...order, expiresIn: 0 });
}

/** Only a booking still waiting for its payment may be paid, confirmed or cancelled. */
export function requireBooked(order: OrderInfo, now: Date): OrderInfo {
  settleOrder(order, now);
  if (order.status !== 'booked') throw badRequest(`Order ${order.id} is ${order.status}`);
  return order;
}

/** Each ticket's share of what the order was paid online or in miles; cash is paid on board. */
function ticketsPaid(order: OrderInfo, paymentMethod: PaymentType): void {
  if (paymentMethod === 'cash') return;
  const prices = payablePrices(order);
  for (const ticket of order.tickets) {
    const share = order.price > 0 ? ticket.price / order.price : 1 / order.tickets.length;
    ticket.paid = paymentMethod === 'miles' ? Math.ceil(prices.milesPrice * share) : round2(prices.onlinePrice * share);
  }
}

/**
 * Paid or confirmed: the order and every ticket are "active", each ticket with what it was paid;
 * a receipt joins the checks.
 */
export function markPaid(order: OrderInfo, paymentMethod: PaymentType, receiptLink?: string): void {
  ticketsPaid(order, paymentMethod);
  order.status = 'active';
  order.paymentMethod = paymentMethod;
  order.expirationDateTime = null;
  for (const ticket of order.tickets) {
    ticket.status = 'active';
  }
  if (receiptLink) order.checks = [...(order.checks ?? []), { link: receiptLink, type: 'payment' }];
}

export function markCancelled(order: OrderInfo, now: Date): void {
  order.status = 'cancelled';
  for (const ticket of order.tickets) {
    ticket.status = 'cancelled';
    ticket.cancelledAt = now.toISOString();
  }
}

/** The address of the next receipt of the order, served by the sandbox itself. */
export const receiptLink = (origin: string, order: OrderInfo): string =>
  `${origin}/receipts/${encodeURIComponent(order.id)}/${(order.checks?.length ?? 0) + 1}`;

// Ticket numbers run in sequence, so a file's address carries a key only its order's owner is
// given (in the order, which only they can read): nobody reads other passengers' tickets.
const ticketFileSecret = randomBytes(32);

export const ticketFileKey = (ticketId: string): string =>
  createHmac('sha256', ticketFileSecret).update(ticketId).digest('base64url').slice(0, 32);

/** Whether a key given with a ticket file's address is that ticket's own. */
export function isTicketFileKey(ticketId: string, key: string | null): boolean {
  const expected = Buffer.from(ticketFileKey(ticketId));
  const given = Buffer.from(key ?? '');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** The address of a ticket's file, served by the sandbox itself. */
export const ticketFileLink = (origin: string, ticketId: string): string =>
  `${origin}/ticket-files/${encodeURIComponent(ticketId)}?key=${ticketFileKey(ticketId)}`;
