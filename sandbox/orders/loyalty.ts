// The loyalty calculation of an order: its prices after a promocode, in money and in miles,
// and the miles its tickets earn.
import type { LoyaltyInfo, LoyaltyTicket, OrderInfo } from '../../api/models/order';
import { round2 } from '../core/money';
import { promocodeNotFound, promocodeRule } from './promocodes';

/** What one mile is worth in the ride's currency. */
export const MILE_VALUE = 0.1;

const toMiles = (money: number) => Math.ceil(round2(money / MILE_VALUE));

export function calculateLoyalty(order: OrderInfo, promocode: string, language: string): LoyaltyInfo {
  const code = promocode.trim();
  const rule = code ? promocodeRule(code) : undefined;
  const keep = 1 - (rule?.percentOff ?? 0) / 100;
  // A ticket's online price is its share of the order's online total.
  const onlineShare = order.price > 0 ? order.onlinePrice / order.price : 1;

  const tickets: LoyaltyTicket[] = order.tickets.map((ticket) => {
    const base = { cash: ticket.price, card: round2(ticket.price * onlineShare) };
    const paid = { cash: round2(base.cash * keep), card: round2(base.card * keep) };
    return {
      id: ticket.id,
      miles: { price: toMiles(paid.card), toCollect: { cash: Math.floor(paid.cash), card: Math.floor(paid.card * 2) } },
      discounts: { promocode: { cash: round2(base.cash - paid.cash), card: round2(base.card - paid.card) } },
      basePrice: base,
    };
  });
  const price = round2(order.price * keep);
  const onlinePrice = round2(order.onlinePrice * keep);
  return {
    tickets,
    promocode: {
      value: code,
      applied: rule !== undefined,
      ...(code && !rule && { error: { code: 404, description: promocodeNotFound(language) } }),
    },
    price,
    onlinePrice,
    milesPrice: toMiles(onlinePrice),
    bonus: tickets.reduce((sum, ticket) => sum + ticket.miles.toCollect.cash, 0),
    onlineBonus: tickets.reduce((sum, ticket) => sum + ticket.miles.toCollect.card, 0),
  };
}

/** What the order costs now: its own calculation when it has one. */
export const payablePrices = (order: OrderInfo) => ({
  price: order.loyaltyInfo?.price ?? order.price,
  onlinePrice: order.loyaltyInfo?.onlinePrice ?? order.onlinePrice,
  milesPrice: order.loyaltyInfo?.milesPrice ?? toMiles(order.onlinePrice),
});
