// Tickets of the signed-in passenger: what a return refunds, and the return itself.
import type { RouteContext } from '../core/context';
import { ok } from '../core/http';
import { defineRoutes } from '../core/router';
import { findOwnTicket, refundOf, returnTicket } from '../orders/ticketReturns';

/**
 * Previews and carries out a ticket return for the signed-in passenger. Both handlers get the
 * order and ticket from findOwnTicket with the token's user, then pass the same ctx.now to the
 * refund or the return, so one request works with one instant.
 */
export const ticketsRoutes = defineRoutes<RouteContext, 'TicketsApi'>('TicketsApi', {
  calculateRefundAmount: (ctx) => {
    const { order, ticket } = findOwnTicket(ctx.user(), ctx.params.ticketId, ctx.now);
    return ok({ amount: [{ price: refundOf(order, ticket, ctx.now) }] });
  },

  cancelAndRefund: (ctx) => {
    const user = ctx.user();
    const { order, ticket } = findOwnTicket(user, ctx.params.ticketId, ctx.now);
    returnTicket(user, order, ticket, ctx.origin, ctx.now);
    return ok({});
  },
});
