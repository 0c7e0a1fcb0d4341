// The country of the caller, as the server would guess it from the address, and where the bus
// of the caller's own order is.
import type { RouteContext } from '../core/context';
import { ok } from '../core/http';
import { defineRoutes } from '../core/router';
import { readBusLocation } from '../location/busLocations';
import { findOwnOrder } from '../orders/orderLife';

export const locationRoutes = defineRoutes<RouteContext, 'LocationApi'>('LocationApi', {
  getCountry: (ctx) => ok({ country: ctx.state.config.country }),

  getBusGeolocation: (ctx) => {
    const order = findOwnOrder(ctx.user(), ctx.params.id);
    return ok(readBusLocation(order, ctx.state.busLocations.get(order.id), ctx.now));
  },
});
