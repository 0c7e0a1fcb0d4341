// Orders of the signed-in passenger: booking one, reading it back and the list, paying,
// confirming and cancelling it. Another passenger's order is answered as unknown.
import type { RouteContext } from '../core/context';
import { ok } from '../core/http';
import { defineRoutes } from '../core/router';
import { expectRecord } from '../core/validate';
import { findRide, withAskedFields } from '../catalogue/rides';
import { createOrder } from '../orders/createOrder';
import { findOwnOrder, markCancelled, orderView, requireBooked, ticketFileLink } from '../orders/orderLife';
import { listOrders } from '../orders/ordersList';
import { confirmOrder, payRecurrent } from '../payment/confirmations';
import { createInvoice } from '../payment/invoices';

/**
 * Turns each request into a call of the order and payment modules, which hold the actual rules.
 * Handlers that take an order id from the path look it up among the caller's own orders first. The
 * request's time, ctx.now, is passed along so that one request judges expiry by a single moment.
 */
export const ordersRoutes = defineRoutes<RouteContext, 'OrdersApi'>('OrdersApi', {
  bookTicket: (ctx) => {
    const user = ctx.user();
    const body = expectRecord(ctx.json());
    // The ride lookup goes in as a function, so createOrder decides when to use it while the
    // language, partner and seat plan come from the request.
    const order = createOrder(
      ctx.state,
      user,
      body,
      (id) => {
        const ride = findRide(id, { language: ctx.language(), brand: ctx.partnerId(), withSeatingScheme: true });
        // When no ride is found the empty result is passed on, and the booking is refused.
        return ride && withAskedFields(ride, ctx.state);
      },
      ctx.now,
    );
    // The links need the ticket ids, which exist only once the order is created.
    for (const ticket of order.tickets) ticket.url = ticketFileLink(ctx.origin, ticket.id);
    return ok({ orderId: order.id });
  },

  verifyBookedTicket: (ctx) => ok(orderView(findOwnOrder(ctx.user(), ctx.params.id), ctx.now)),

  getAllOrders: (ctx) => ok(listOrders(ctx.user(), ctx.query, ctx.now)),

  initializeCardPayment: (ctx) => {
    const user = ctx.user();
    return ok(createInvoice(ctx.state, user, findOwnOrder(user, ctx.params.id), ctx.query, ctx.origin, ctx.now, ctx.siteOrigins));
  },

  confirmOrder: (ctx) => {
    const user = ctx.user();
    confirmOrder(user, findOwnOrder(user, ctx.params.id), expectRecord(ctx.json()), ctx.now);
    return ok({});
  },

  initializeRecurrentPayment: (ctx) => {
    payRecurrent(ctx.user(), expectRecord(ctx.json()), ctx.origin, ctx.now);
    return ok({});
  },

  cancelOrder: (ctx) => {
    // The check comes before the change, so an order it refuses stays as it was.
    const order = requireBooked(findOwnOrder(ctx.user(), ctx.params.id), ctx.now);
    markCancelled(order, ctx.now);
    return ok({});
  },
});
