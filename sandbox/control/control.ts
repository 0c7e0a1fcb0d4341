// The scenario control under /__sandbox/, served only by the sandbox: scripted faults per
// route, the request log, runtime settings and a reset of all data.
import { PassengerField } from '../../api/models/enums';
import { requireJson, type ReadBody } from '../core/body';
import type { RouteContext } from '../core/context';
import { badRequest, HttpError, ok } from '../core/http';
import type { RequestLog } from '../core/requestLog';
import { Router, type RouteDef } from '../core/router';
import { parseSteps, type Scenario } from '../core/scenario';
import { COUNTRY, expectRecord, intParam, isRecord } from '../core/validate';
import { parseSeatSale } from '../catalogue/seatSales';
import { parseBusLocationScript } from '../location/busLocations';
import { parseOrderSeed, seedOrders } from '../orders/seedOrders';
import { partnersFixture } from '../fixtures';
import type { PageContext } from '../pages/pageContext';
import type { SandboxState } from '../state';

export interface ControlContext {
  params: Record<string, string>;
  query: URLSearchParams;
  body: ReadBody;
  state: SandboxState;
  scenario: Scenario;
  log: RequestLog;
  api: Router<RouteContext>;
  /** The sandbox's own pages (files, acquirer, image templates, short link), scripted by name too. */
  pages: Router<PageContext>;
  /** The sandbox's clock, with the control's offset. */
  now: Date;
}

/**
 * Resolves "searchRides", "SearchApi.searchRides" or "GET /search" to a route name; a page of
 * the sandbox's own ("createImage", "POST /image-templates/v1/create") is named the same ways.
 */
export function resolveRouteName(api: Router<RouteContext>, raw: unknown, pages?: Router<PageContext>): string {
  if (typeof raw !== 'string' || !raw.trim()) throw badRequest('route must be a route name');
  const text = raw.trim();
  const byMethod = /^(GET|POST|PUT|DELETE)\s+(\/\S*)$/i.exec(text);
  if (byMethod) {
    if (pages && !/^\/api(\/|$)/.test(byMethod[2])) {
      try {
        return pages.match(byMethod[1].toUpperCase(), byMethod[2]).def.name;
      } catch (error) {
        if (!(error instanceof HttpError)) throw error;
      }
    }
    const path = byMethod[2].replace(/^\/api(?=\/)/, '');
    try {
      return api.match(byMethod[1].toUpperCase(), path).def.name;
    } catch (error) {
      if (error instanceof HttpError) throw badRequest(`No route ${text}`);
      throw error;
    }
  }
  const name = text.includes('.') ? text.slice(text.indexOf('.') + 1) : text;
  if (!api.has(name) && !pages?.has(name)) throw badRequest(`No route ${text}; GET /__sandbox/routes lists them`);
  return name;
}

const PASSENGER_FIELDS: ReadonlySet<string> = new Set(Object.values(PassengerField));

/** An origin exactly as a browser sends it: scheme, host and port, nothing after. */
function isOrigin(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === value;
  } catch {
    return false;
  }
}

const configOf = (state: SandboxState) => ({ ...state.config });

const control = (
  method: RouteDef<ControlContext>['method'],
  path: string,
  handler: RouteDef<ControlContext>['handler'],
  name = `${method} ${path}`,
): RouteDef<ControlContext> => ({ name, method, path, handler });

export const controlRoutes: RouteDef<ControlContext>[] = [
  control('GET', '/', (ctx) =>
    ok({
      endpoints: controlRoutes.map((route) => `${route.method} /__sandbox${route.path}`),
      routes: ctx.api.describe().length,
    }),
  ),

  control('POST', '/reset', (ctx) => {
    ctx.state.reset();
    ctx.scenario.clear();
    ctx.log.clear();
    return ok({ reset: true });
  }),

  control('GET', '/config', (ctx) => ok(configOf(ctx.state))),

  control('PUT', '/config', (ctx) => {
    const patch = expectRecord(requireJson(ctx.body));
    const next = { ...ctx.state.config };
    for (const [key, value] of Object.entries(patch)) {
      if (key === 'searchPendingCount') {
        if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 1000) {
          throw badRequest('searchPendingCount must be a whole number from 0 to 1000');
        }
        next.searchPendingCount = value;
      } else if (key === 'country') {
        if (typeof value !== 'string' || !COUNTRY.test(value))
          throw badRequest('country must be two letters');
        next.country = value.toUpperCase();
      } else {
        throw badRequest(`Unknown setting ${key}`);
      }
    }
    ctx.state.config = next;
    return ok(configOf(ctx.state));
  }),

  control('GET', '/clock', (ctx) => ok({ now: ctx.now.toISOString(), offsetMs: ctx.state.clockOffsetMs })),

  // Forward only: orders expire and rides leave as if the time had passed.
  control('POST', '/clock', (ctx) => {
    const body = expectRecord(requireJson(ctx.body));
    const advance = body.advanceMs;
    if (typeof advance !== 'number' || !Number.isInteger(advance) || advance < 0 || advance > 366 * 86_400_000) {
      throw badRequest('advanceMs must be a whole number of milliseconds from 0 to a year');
    }
    ctx.state.clockOffsetMs += advance;
    return ok({ now: new Date(ctx.now.getTime() + advance).toISOString(), offsetMs: ctx.state.clockOffsetMs });
  }),

  control('GET', '/routes', (ctx) => ok(ctx.api.describe())),

  control('GET', '/scripts', (ctx) => ok(ctx.scenario.list())),

  control('POST', '/scripts', (ctx) => {
    const body = expectRecord(requireJson(ctx.body));
    const route = resolveRouteName(ctx.api, body.route, ctx.pages);
    ctx.scenario.add(route, parseSteps(body.steps));
    return ok({ route, steps: ctx.scenario.list()[route] ?? [] });
  }),

  control('DELETE', '/scripts', (ctx) => {
    ctx.scenario.clear();
    return ok({ cleared: true });
  }),

  control('DELETE', '/scripts/{route}', (ctx) => {
    ctx.scenario.clear(resolveRouteName(ctx.api, ctx.params.route, ctx.pages));
    return ok({ cleared: true });
  }),

  control('GET', '/requests', (ctx) => {
    const q = ctx.query;
    const since = intParam(q.get('since'), 'since', 0, Number.MAX_SAFE_INTEGER);
    const route = q.get('route');
    return ok(
      ctx.log.list({
        route: route ? resolveRouteName(ctx.api, route, ctx.pages) : undefined,
        method: q.get('method') ?? undefined,
        path: q.get('path') ?? undefined,
        since,
      }),
    );
  }),

  control('DELETE', '/requests', (ctx) => {
    ctx.log.clear();
    return ok({ cleared: true });
  }),

  // From the next reads of the ride on, the seats show as taken by someone else.
  control('POST', '/seat-sales', (ctx) => {
    const { ride, sale } = parseSeatSale(requireJson(ctx.body));
    ctx.state.seatSales.add(ride, sale);
    return ok({ ride, seats: sale.seats, afterRequests: sale.afterRequests });
  }),

  // How the bus of one order is reported from the next read on: "off", "later" or "live".
  control('POST', '/bus-location', (ctx) => {
    const { orderId, script } = parseBusLocationScript(requireJson(ctx.body), ctx.now);
    ctx.state.busLocations.set(orderId, script);
    return ok({ orderId, ...script });
  }),

  control('DELETE', '/bus-location', (ctx) => {
    ctx.state.busLocations.clear();
    return ok({ cleared: true });
  }),

  // Many trips to come and gone for one passenger, without booking each.
  control('POST', '/orders', (ctx) => {
    const added = seedOrders(ctx.state, parseOrderSeed(requireJson(ctx.body)), ctx.now);
    return ok({ orders: added.map(({ id, status }) => ({ id, status })) });
  }),

  // From the next reads on, a ride asks for these passenger fields (documents, say) instead of its own.
  control('POST', '/ride-fields', (ctx) => {
    const body = expectRecord(requireJson(ctx.body));
    const { ride, fields } = body;
    if (typeof ride !== 'string' || !ride) throw badRequest('ride must be a ride id');
    if (!Array.isArray(fields) || fields.some((field) => typeof field !== 'string' || !PASSENGER_FIELDS.has(field))) {
      throw badRequest(`fields must be a list of ${[...PASSENGER_FIELDS].join(', ')}`);
    }
    ctx.state.rideFields.set(ride, [...new Set(fields as string[])]);
    return ok({ ride, fields: ctx.state.rideFields.get(ride) });
  }),

  // A front the tests put before the site (a proxy on a port of its own) is the site's origin too:
  // its cross-origin requests are answered and the acquirer sends passengers back to it.
  control('POST', '/site-origins', (ctx) => {
    const body = requireJson(ctx.body);
    const origins = isRecord(body) ? body.origins : undefined;
    if (!Array.isArray(origins) || origins.length === 0 || origins.some((entry) => !isOrigin(entry))) {
      throw badRequest('origins must be a list of http(s) origins, as "http://127.0.0.1:45123"');
    }
    for (const entry of origins as string[]) ctx.state.extraSiteOrigins.add(entry);
    return ok({ origins: [...ctx.state.extraSiteOrigins] });
  }),

  // Tests run the site on a free port, so its host name with that port must select a brand.
  control('POST', '/partners/{partner}/domains', (ctx) => {
    const { partner } = ctx.params;
    if (!partnersFixture.some((config) => config.partner === partner)) {
      throw new HttpError(404, `Partner ${partner} not found`);
    }
    const body = requireJson(ctx.body);
    const domains = isRecord(body) ? body.domains : undefined;
    if (
      !Array.isArray(domains) ||
      domains.some((domain) => typeof domain !== 'string' || !domain)
    ) {
      throw badRequest('domains must be a list of host names');
    }
    const current = ctx.state.partnerDomains.get(partner) ?? [];
    ctx.state.partnerDomains.set(partner, [...new Set([...current, ...(domains as string[])])]);
    return ok({ partner, domains: ctx.state.partnerDomains.get(partner) });
  }),
];
