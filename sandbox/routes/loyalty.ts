// The loyalty calculation of the passenger's own order; it stays with the order.
import type { RouteContext } from '../core/context';
import { ok } from '../core/http';
import { defineRoutes } from '../core/router';
import { expectRecord, optString, reqString } from '../core/validate';
import { calculateLoyalty } from '../orders/loyalty';
import { findOwnOrder, requireBooked } from '../orders/orderLife';

/**
 * Calculates loyalty for a booked order of the caller, given by orderId in the body.
 */
export const loyaltyRoutes = defineRoutes<RouteContext, 'LoyaltyApi'>('LoyaltyApi', {
  calculateLoyalty: (ctx) => {
    const body = expectRecord(ctx.json());
    const order = requireBooked(findOwnOrder(ctx.user(), reqString(body, 'orderId')), ctx.now);
    // A repeated call replaces the earlier result; a missing promocode counts as an empty one.
    order.loyaltyInfo = calculateLoyalty(order, optString(body, 'promocode') ?? '', ctx.language());
    // The copy keeps the answer apart from the stored object.
    return ok(structuredClone(order.loyaltyInfo));
  },
});
