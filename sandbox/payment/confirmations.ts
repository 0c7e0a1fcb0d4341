// Payments the server settles without the acquirer's page: cash to the driver, miles, a free
// order after its promocode, and a saved card.
import type { OrderInfo } from '../../api/models/order';
import { badRequest, notFound } from '../core/http';
import { type JsonRecord } from '../core/validate';
import { payablePrices } from '../orders/loyalty';
import { markPaid, receiptLink, requireBooked } from '../orders/orderLife';
import type { UserRecord } from '../state';

/**
 * The values "card" and "reccur" that other payment paths hand to markPaid are refused here, so a
 * client cannot claim a card payment by confirming.
 */
const CONFIRMABLE = new Set(['cash', 'miles', 'velto_promocode']);

/**
 * Every refusal of this function comes before the miles are taken, so a rejected confirmation
 * costs the passenger nothing.
 */
export function confirmOrder(user: UserRecord, order: OrderInfo, body: JsonRecord, now: Date): void {
  const { paymentType } = body;
  if (typeof paymentType !== 'string' || !CONFIRMABLE.has(paymentType)) {
    throw badRequest('paymentType must be cash, miles or velto_promocode');
  }
  // An order that is already active fails here, so a repeated confirmation cannot take miles
  // twice.
  requireBooked(order, now);
  const offered = order.rideInfo?.paymentTypes ?? [];
  const prices = payablePrices(order);
  if (paymentType === 'cash' && !offered.includes('cash')) throw badRequest('The ride takes no cash');
  // Both conditions count: an applied promocode that halves the price leaves something to pay, and
  // the order is then confirmed by cash or miles as usual.
  const free = Boolean(order.loyaltyInfo?.promocode?.applied) && prices.onlinePrice === 0;
  if (paymentType === 'velto_promocode' && !free) throw badRequest('The order is not free with its promocode');
  // Nothing is owed for a free order, to the driver or in miles.
  if (paymentType !== 'velto_promocode' && free) throw badRequest('The order is free with its promocode: confirm it as velto_promocode');
  if (paymentType === 'miles') {
    if (!offered.includes('miles')) throw badRequest('The ride takes no miles');
    if (user.miles.balance < prices.milesPrice) {
      throw badRequest(`Not enough miles: ${prices.milesPrice} needed, ${user.miles.balance} on the account`);
    }
    // With 500 miles and a price of 235 the account keeps 265; a balance equal to the price passes
    // and ends at 0.
    user.miles.balance -= prices.milesPrice;
  }
  markPaid(order, paymentType);
}

/**
 * Order and card are both looked up among this user's own, so another passenger's id answers 404
 * just as an unknown one does.
 */
export function payRecurrent(user: UserRecord, body: JsonRecord, origin: string, now: Date): void {
  const { orderId, cardId } = body;
  if (typeof orderId !== 'string') throw badRequest('orderId must be a string');
  if (typeof cardId !== 'number') throw badRequest('cardId must be a number');
  const order = user.orders.find((candidate) => candidate.id === orderId);
  if (!order) throw notFound(`Order ${orderId} not found`);
  if (!user.cards.some((card) => card.id === cardId)) throw notFound(`Card ${cardId} not found`);
  requireBooked(order, now);
  if (!(payablePrices(order).onlinePrice > 0)) throw badRequest('Nothing to pay by card: the order is free with its promocode');
  markPaid(order, 'reccur', receiptLink(origin, order));
}
