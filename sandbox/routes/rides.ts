// A ride fetched for booking (with its seat plan, the seats of booked orders taken) and its
// booking parameters.
import type { RouteContext } from '../core/context';
import { badRequest, notFound, ok } from '../core/http';
import { defineRoutes } from '../core/router';
import { isRealDate } from '../core/validate';
import { bookParamsFor } from '../catalogue/bookParams';
import { findCity } from '../catalogue/places';
import { findRide, withAskedFields } from '../catalogue/rides';
import { seatHoldOf, withSeatHold } from '../orders/seatHolds';

// The ride as the orders booked on it leave it.
function rideParam(ctx: RouteContext) {
  const ride = findRide(ctx.params.id, {
    language: ctx.language(),
    brand: ctx.partnerId(),
    withSeatingScheme: true,
  });
  if (!ride) throw notFound(`Ride ${ctx.params.id} not found`);
  return ctx.state.seatSales.apply(withSeatHold(withAskedFields(ride, ctx.state), seatHoldOf(ctx.state.allOrders(), ride.id, ctx.now)));
}

export const ridesRoutes = defineRoutes<RouteContext, 'RidesApi'>('RidesApi', {
  getRide: (ctx) => {
    ctx.state.seatSales.countRead(ctx.params.id);
    return ok(rideParam(ctx));
  },

  getRideBookParams: (ctx) => {
    const ride = rideParam(ctx);
    for (const name of ['from_id', 'to_id']) {
      const id = ctx.query.get(name) ?? '';
      if (!findCity(id)) throw notFound(`City ${id} not found`);
    }
    if (!isRealDate(ctx.query.get('date') ?? '')) throw badRequest('date must be yyyy-MM-dd');
    return ok(bookParamsFor(ride));
  },
});
