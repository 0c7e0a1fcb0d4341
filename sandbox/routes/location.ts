// The country of the caller, as the server would guess it from the address.
import type { RouteContext } from '../core/context';
import { ok } from '../core/http';
import { defineRoutes } from '../core/router';

export const locationRoutes = defineRoutes<RouteContext, 'LocationApi'>('LocationApi', {
  getCountry: (ctx) => ok({ country: ctx.state.config.country }),
});
