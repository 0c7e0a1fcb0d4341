// The server's analytics endpoint and its health check.
import type { RouteContext } from '../core/context';
import { ok } from '../core/http';
import { defineRoutes } from '../core/router';
import { expectRecord } from '../core/validate';

// Bounded like the request log: the demo may run for a long time.
const MAX_EVENTS = 2000;

export const analyticsRoutes = defineRoutes<RouteContext, 'AnalyticsHealthApi'>(
  'AnalyticsHealthApi',
  {
    analyticsControllerAnalytics: (ctx) => {
      const event = expectRecord(ctx.json());
      ctx.state.analytics.push(event);
      if (ctx.state.analytics.length > MAX_EVENTS) ctx.state.analytics.shift();
      return ok({ success: true });
    },

    healthControllerHealthcheck: () => ok({ status: 'ok' }),
  },
);
