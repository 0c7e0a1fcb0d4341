// Landing data: a route's direction, a city's routes and the featured routes.
import type { RouteContext } from '../core/context';
import { badRequest, notFound, ok } from '../core/http';
import { defineRoutes } from '../core/router';
import type { CityFixture } from '../fixtures';
import { direction, featured, findMarkupCity, routeList } from '../catalogue/landing';
import { findCityByIdOrName } from '../catalogue/places';

/**
 * Serves landing data, handing the catalogue a checked locale and resolved cities. Each handler
 * calls localeParam first, so a malformed locale is refused even where its value goes unused.
 * cityOf then gives a city, or undefined when the caller named none; getSeo turns that into 404,
 * while getSeoList passes it on to routeList.
 */
function localeParam(ctx: RouteContext): string {
  const locale = ctx.params.locale;
  if (!/^[a-z]{2}$/i.test(locale)) throw badRequest('locale must be a two-letter language code');
  return locale.toLowerCase();
}

/** A city named by search id, by bare number or by name; undefined when not asked for. */
function cityOf(...values: (string | null)[]): CityFixture | undefined {
  // Null, empty and blank values are dropped, so a blank parameter counts as not asked for.
  const given = values.filter((value): value is string => Boolean(value?.trim()));
  if (given.length === 0) return undefined;
  // Values are tried in the order given, so a name still helps when the id before it finds
  // nothing. "625144" is looked up as "c625144"; other text goes in unchanged.
  for (const value of given) {
    const id = /^\d+$/.test(value) ? `c${value}` : value;
    const city = findCityByIdOrName(id) ?? findMarkupCity(id);
    if (city) return city;
  }
  throw notFound(`City ${given[0]} not found`);
}

export const seoRoutes = defineRoutes<RouteContext, 'SeoApi'>('SeoApi', {
  getSeo: (ctx) => {
    const language = localeParam(ctx);
    const q = ctx.query;
    const from = cityOf(q.get('from'), q.get('fromName'));
    const to = cityOf(q.get('to'), q.get('toName'));
    if (!from || !to) throw notFound('Direction not found');
    const found = direction({ from, to, language, brand: ctx.partnerId(), now: ctx.now });
    if (!found) throw notFound(`No direction ${from.id} - ${to.id}`);
    return ok(found);
  },

  getSeoFeatured: (ctx) => {
    localeParam(ctx);
    return ok(featured(ctx.partnerId(), ctx.optionalUser()?.searches ?? []));
  },

  getSeoList: (ctx) => {
    localeParam(ctx);
    const q = ctx.query;
    return ok(
      routeList({
        from: cityOf(q.get('fromId'), q.get('fromName')),
        to: cityOf(q.get('toId'), q.get('toName')),
      }),
    );
  },
});
