// Orders of the signed-in passenger: booking one, and reading it back. Another passenger's
// order is answered as unknown.
import type { RouteContext } from '../core/context';
import { notFound, ok } from '../core/http';
import { defineRoutes } from '../core/router';
import { expectRecord } from '../core/validate';
import { findRide } from '../catalogue/rides';
import { createOrder, orderView } from '../orders/createOrder';

export const ordersRoutes = defineRoutes<RouteContext, 'OrdersApi'>('OrdersApi', {
  bookTicket: (ctx) => {
    const user = ctx.user();
    const body = expectRecord(ctx.json());
    const order = createOrder(
      ctx.state,
      user,
      body,
      (id) => findRide(id, { language: ctx.language(), brand: ctx.partnerId(), withSeatingScheme: true }),
      ctx.now,
    );
    return ok({ orderId: order.id });
  },

  verifyBookedTicket: (ctx) => {
    const order = ctx.user().orders.find((candidate) => candidate.id === ctx.params.id);
    if (!order) throw notFound(`Order ${ctx.params.id} not found`);
    return ok(orderView(order, ctx.now));
  },
});
