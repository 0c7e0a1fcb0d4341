// Landing records: the served routes, the direction of a city pair with its neighbouring
// routes and lowest prices, and the journeys that need a change.
import type { MinPrice } from '../../api/models/search';
import type { SeoDirection, SeoFeaturedResponse, SeoRoute } from '../../api/models/seo';
import { landingFixture, type CityFixture } from '../fixtures';
import { cityName, findCity, pickText, seoCityInfo } from './places';
import { minPricesOf, ridesFor, services, servicesBetween } from './rides';
import { addDays, localDate } from './time';

// Days ahead counted for the number of rides of a direction.
const DIRECTION_DAYS = 30;
const USER_ROUTES_LIMIT = 6;

const markupCities = landingFixture.markupCities ?? [];

/** A city of the catalogue or one known only to the landing data. */
export const findLandingCity = (id: string): CityFixture | undefined =>
  findCity(id) ?? markupCities.find((city) => city.id === id);

/** A landing-only city by its search id or by its name in any language. */
export function findMarkupCity(value: string): CityFixture | undefined {
  const wanted = value.trim().toLocaleLowerCase();
  return markupCities.find(
    (city) => city.id === value || Object.values(city.name).some((name) => name.toLocaleLowerCase() === wanted),
  );
}

function requireCity(id: string): CityFixture {
  const city = findLandingCity(id);
  if (!city) throw new Error(`Fixture city ${id} is not listed`);
  return city;
}

const servicePrices = (from: string, to: string): MinPrice[] =>
  minPricesOf(servicesBetween(from, to));

export function seoRoute(from: string, to: string): SeoRoute {
  return {
    from: seoCityInfo(requireCity(from)),
    to: seoCityInfo(requireCity(to)),
    minPrices: servicePrices(from, to),
  };
}

/** Every served city pair once, in the order of the services. */
export function servedPairs(): [string, string][] {
  const seen = new Set<string>();
  const pairs: [string, string][] = [];
  for (const service of services()) {
    const key = `${service.from}>${service.to}`;
    if (seen.has(key)) continue;
    seen.add(key);
    pairs.push([service.from, service.to]);
  }
  return pairs;
}

export interface RouteFilter {
  from?: CityFixture;
  to?: CityFixture;
}

// The landing-only cities' routes are listed, but are nobody's neighbouring routes.
const markupPairs = (): [string, string][] =>
  markupCities.flatMap((city) => city.routesTo.map((to): [string, string] => [city.id, to]));

export const routeList = (filter: RouteFilter): SeoRoute[] =>
  [...servedPairs(), ...markupPairs()]
    .filter(
      ([from, to]) =>
        (!filter.from || from === filter.from.id) && (!filter.to || to === filter.to.id),
    )
    .map(([from, to]) => seoRoute(from, to));

const connectingOf = (from: string, to: string) =>
  landingFixture.connecting.find((entry) => entry.from === from && entry.to === to);

function connectingLegs(from: string, to: string, language: string) {
  const entry = connectingOf(from, to);
  if (!entry) return undefined;
  return entry.legs.map((leg) => {
    const lowest = servicePrices(leg.from, leg.to)[0];
    return {
      fromName: cityName(requireCity(leg.from), language),
      toName: cityName(requireCity(leg.to), language),
      minPrice: leg.minPrice ?? lowest?.price ?? 0,
      currency: leg.currency ?? lowest?.currency ?? '',
      type: leg.type,
      ...(leg.type === 'velto'
        ? { link: `/search?from=${leg.from}&to=${leg.to}` }
        : leg.link
          ? { link: leg.link }
          : {}),
      ...(leg.directions && { directions: pickText(leg.directions, language) }),
    };
  });
}

export interface DirectionQuery {
  from: CityFixture;
  to: CityFixture;
  language: string;
  brand: string;
  now: Date;
}

/**
 * The landing direction of two known cities; a pair served neither way has one too, without
 * rides or prices. Undefined for a city to itself.
 */
export function direction(query: DirectionQuery): SeoDirection | undefined {
  const { from, to, language } = query;
  if (from.id === to.id) return undefined;
  const direct = servicesBetween(from.id, to.id).length > 0;
  const legs = direct ? undefined : connectingLegs(from.id, to.id, language);

  let rideCount = 0;
  const today = localDate(query.now, from.timezone);
  if (direct) {
    for (let day = 0; day < DIRECTION_DAYS; day += 1) {
      rideCount += ridesFor({
        ...query,
        from: from.id,
        to: to.id,
        date: addDays(today, day),
      }).length;
    }
  }
  const legCurrencies = new Set(legs?.map((leg) => leg.currency));
  const minPrices: MinPrice[] = direct
    ? servicePrices(from.id, to.id)
    : legs && legCurrencies.size === 1
      ? [{ price: legs.reduce((sum, leg) => sum + leg.minPrice, 0), currency: legs[0].currency }]
      : [];

  const pairs = servedPairs();
  return {
    from: seoCityInfo(from),
    to: seoCityInfo(to),
    fromId: from.id,
    toId: to.id,
    fromName: cityName(from, language),
    toName: cityName(to, language),
    fromFeatured: pairs
      .filter(([a, b]) => a === from.id && b !== to.id)
      .map(([a, b]) => seoRoute(a, b)),
    toFeatured: pairs
      .filter(([a, b]) => b === to.id && a !== from.id)
      .map(([a, b]) => seoRoute(a, b)),
    minPrices,
    rideCount,
    phones: landingFixture.phones[from.country] ?? [],
    ...(legs && { stopOver: { legs } }),
  };
}

/** Featured routes: the user's own recent searches and the brand's popular routes. */
export function featured(
  brand: string,
  userSearches: readonly [string, string][],
): SeoFeaturedResponse {
  const nearby = landingFixture.nearby[brand] ?? landingFixture.nearby.velto ?? [];
  const seen = new Set<string>();
  const userRoutes: SeoRoute[] = [];
  for (const [from, to] of [...userSearches].reverse()) {
    const key = `${from}>${to}`;
    if (seen.has(key) || !findCity(from) || !findCity(to)) continue;
    seen.add(key);
    userRoutes.push(seoRoute(from, to));
    if (userRoutes.length === USER_ROUTES_LIMIT) break;
  }
  return {
    userRoutes,
    nearbyRoutes: nearby.map(([from, to]) => seoRoute(from, to)),
  };
}
