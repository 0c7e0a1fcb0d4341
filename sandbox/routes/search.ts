// Place suggestions, the ride search with its "not ready yet" answers, and the price refresh.
import type { RouteContext } from '../core/context';
import { badRequest, notFound, ok } from '../core/http';
import { defineRoutes } from '../core/router';
import { intParam, isRealDate, TIME } from '../core/validate';
import { partnerContactsFixture } from '../fixtures';
import { allCities, cityName, countryName, findCity } from '../catalogue/places';
import { calendarFor, ridesFor, servicesFrom } from '../catalogue/rides';
import { localDate } from '../catalogue/time';
import { seatHoldOf, withSeatHold } from '../orders/seatHolds';

/**
 * Serves partner contacts, place suggestions and ride searches. Both search handlers read the
 * query with readSearch and build the body with searchAnswer; they differ in what comes before.
 * searchRides records the search for a signed-in user and counts hits per search in
 * ctx.state.searchHits, answering 202 until the configured count is used up, while searchApiRides
 * asks for ims_id and answers at once. Invalid queries throw before either piece of state changes.
 */
const SUGGESTIONS_LIMIT = 10;
const MAX_PASSENGERS = 10;
const MAX_CALENDAR_WIDTH = 60;
const DEFAULT_CALENDAR_WIDTH = 30;

function cityParam(ctx: RouteContext, name: string) {
  const id = ctx.query.get(name) ?? '';
  const city = findCity(id);
  if (!city) throw notFound(`City ${id} not found`);
  return city;
}

function readSearch(ctx: RouteContext) {
  const from = cityParam(ctx, 'from_id');
  const to = cityParam(ctx, 'to_id');
  const date = ctx.query.get('date') ?? '';
  if (!isRealDate(date)) throw badRequest('date must be yyyy-MM-dd');
  const passengers = intParam(ctx.query.get('passengers'), 'passengers', 1, MAX_PASSENGERS);
  if (passengers === undefined) throw badRequest('passengers is required');
  const width =
    intParam(ctx.query.get('calendar_width'), 'calendar_width', 1, MAX_CALENDAR_WIDTH) ??
    DEFAULT_CALENDAR_WIDTH;
  // An empty time counts as not given, hence || and not ??, and so skips the pattern check.
  const time = ctx.query.get('time') || undefined;
  if (time !== undefined && !TIME.test(time)) throw badRequest('time must be HH:mm');
  return { from, to, date, passengers, width, time };
}

function searchAnswer(ctx: RouteContext, search: ReturnType<typeof readSearch>) {
  const query = {
    from: search.from.id,
    to: search.to.id,
    date: search.date,
    time: search.time,
    now: ctx.now,
    language: ctx.language(),
    brand: ctx.partnerId(),
  };
  // A date already gone in the departure city has no rides; the calendar still offers days.
  const past = search.date < localDate(ctx.now, search.from.timezone);
  // Seat holds are worked out from the orders of all users, not just the caller's. For a date not
  // yet past, the spread of false adds nothing, so dateActual is then absent rather than false.
  return {
    rides: past
      ? []
      : ridesFor(query).map((ride) => withSeatHold(ride, seatHoldOf(ctx.state.allOrders(), ride.id, ctx.now))),
    calendar: calendarFor({ ...query, width: search.width }),
    ...(past && { dateActual: true }),
  };
}

export const searchRoutes = defineRoutes<RouteContext, 'SearchApi'>('SearchApi', {
  getPartnersContacts: () => ok(partnerContactsFixture.map((contact) => ({ ...contact }))),

  getSuggestions: (ctx) => {
    const language = ctx.language();
    // Input and city names are lower-cased by the same language rules, so the prefix test ignores
    // case. An empty input is a prefix of every name and lets all candidates through.
    const input = (ctx.query.get('user_input') ?? '').trim().toLocaleLowerCase(language);
    const fromId = ctx.query.get('from_id') ?? '';
    let candidates = allCities();
    // With a start place, only the places its rides go to.
    if (fromId) {
      if (!findCity(fromId)) throw notFound(`City ${fromId} not found`);
      const destinations = new Set(servicesFrom(fromId).map((service) => service.to));
      candidates = candidates.filter((city) => destinations.has(city.id));
    }
    // The limit comes after the filter, so it counts matches, kept in the order of allCities.
    const found = candidates
      .filter((city) => cityName(city, language).toLocaleLowerCase(language).startsWith(input))
      .slice(0, SUGGESTIONS_LIMIT)
      .map((city) => ({
        id: city.id,
        name: cityName(city, language),
        description: countryName(city.country, language),
      }));
    return ok(found);
  },

  searchRides: (ctx) => {
    if (!ctx.header('x-project-identifier')) throw badRequest('x-project-identifier is required');
    const search = readSearch(ctx);
    const user = ctx.optionalUser();
    // Runs before the pending check, so a search answered 202 is recorded too.
    if (user) ctx.state.recordSearch(user, search.from.id, search.to.id);
    // The same search answers "not ready" a set number of times, as the real server does
    // while it collects rides from the carriers.
    const key = JSON.stringify([
      search.from.id,
      search.to.id,
      search.date,
      search.passengers,
      search.time ?? '',
      search.width,
      ctx.partnerId(),
    ]);
    // With a pending count of 2, the stored hits go 0, 1, 2: the first two calls answer 202 and
    // the third gets rides. The count then stays at 2, so repeats are ready at once. The language
    // is not in the key, so changing it does not start over.
    const hits = ctx.state.searchHits.get(key) ?? 0;
    if (hits < ctx.state.config.searchPendingCount) {
      ctx.state.searchHits.set(key, hits + 1);
      return ok({ rides: [] }, 202);
    }
    return ok(searchAnswer(ctx, search));
  },

  searchApiRides: (ctx) => {
    if (!ctx.query.get('ims_id')) throw badRequest('ims_id is required');
    return ok(searchAnswer(ctx, readSearch(ctx)));
  },
});
