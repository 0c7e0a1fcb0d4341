// @vitest-environment node
// The ride catalogue: times in the cities' zones, rides relative to the clock, seat plans and
// the variety of rides the screens are tried on.
import { findCity } from './places';
import { direction } from './landing';
import { calendarFor, findRide, ridesFor, services, type SandboxRide } from './rides';

/**
 * Search ids are "c" and a number; ride ids carry the bare number, as 625144 for Minsk.
 */
const MINSK = 'c625144';
const GRODNO = 'c627904';
const VILNIUS = 'c593116';
const VITEBSK = 'c620127';
const base = { language: 'en', brand: 'velto' };

/** Every ride of every service on a date, as the search would list them. */
function allRides(date: string, now: Date): SandboxRide[] {
  // Several services may share a city pair, and `ridesFor` is asked by pair, so each pair is kept
  // once; otherwise its rides would be listed again for every service.
  const pairs = new Set(services().map((service) => `${service.from}|${service.to}`));
  return [...pairs].flatMap((pair) => {
    const [from, to] = pair.split('|');
    return ridesFor({ ...base, from, to, date, now });
  });
}

describe('ride times', () => {
  // The ride takes four hours on both dates: 07:00 in Minsk (UTC+3) is 04:00 UTC, and it arrives
  // at 08:00 UTC. That is 10:00 in Vilnius at UTC+2 on the 28th and 11:00 at UTC+3 on the 29th.
  it.each([
    // Vilnius moves its clocks forward on 29 March 2026, Minsk does not.
    ['2026-03-28', '2026-03-28T07:00:00', '2026-03-28T10:00:00'],
    ['2026-03-29', '2026-03-29T07:00:00', '2026-03-29T11:00:00'],
  ])("lays out Minsk to Vilnius on %s in each city's clock", (date, departure, arrival) => {
    const now = new Date('2026-03-01T00:00:00Z');
    const [first] = ridesFor({ ...base, from: MINSK, to: VILNIUS, date, now });
    expect(first.departure).toBe(departure);
    expect(first.arrival).toBe(arrival);
    // Ride times are local clock text without a zone, but a stop's `datetime` is a UTC instant.
    expect(first.pickupStops[0].datetime).toBe(`${date}T04:00:00.000Z`);
    expect(first.dischargeStops.at(-1)?.timezone).toBe('Europe/Vilnius');
  });

  it('leaves out the rides of today that have left', () => {
    // 10:00 in Minsk.
    const now = new Date('2026-06-10T07:00:00Z');
    const rides = ridesFor({ ...base, from: MINSK, to: GRODNO, date: '2026-06-10', now });
    // Characters 11 to 15 of the local departure text are its HH:mm. The order is compared too, so
    // rides must come sorted by departure.
    expect(rides.map((ride) => ride.departure.slice(11, 16))).toEqual([
      '11:40',
      '13:00',
      '16:20',
      '17:45',
      '19:50',
      '21:30',
    ]);
  });
});

describe('calendar', () => {
  it('starts at today and shows days without service with no price', () => {
    // Tuesday 9 June 2026; the Vitebsk service runs Monday, Wednesday, Friday and Sunday.
    const now = new Date('2026-06-09T03:00:00Z');
    const days = calendarFor({
      ...base,
      from: MINSK,
      to: VITEBSK,
      date: '2026-06-10',
      now,
      width: 7,
    });
    // Seven days from today, the 9th, although the date asked for is the 10th. Tuesday, Thursday
    // and Saturday stay in the row with a count of 0 instead of being skipped.
    expect(days.map((day) => [day.date, day.rideCount])).toEqual([
      ['2026-06-09', 0],
      ['2026-06-10', 2],
      ['2026-06-11', 0],
      ['2026-06-12', 2],
      ['2026-06-13', 0],
      ['2026-06-14', 2],
      ['2026-06-15', 2],
    ]);
    expect(days[0].minPrices).toEqual([]);
    expect(days[1].minPrices).toEqual([{ price: 24, currency: 'BYN', maxPrice: 24 }]);
  });
});

describe('rides by id', () => {
  const now = new Date('2026-06-01T00:00:00Z');
  const date = '2026-06-10';

  it('finds a searched ride with its seat plan, free cells matching its free seats', () => {
    const rides = ridesFor({ ...base, from: MINSK, to: GRODNO, date, now });
    for (const listed of rides.filter((ride) => ride.carrierID === '302')) {
      // No cities, date or clock are passed: the ride is rebuilt from its id alone.
      const found = findRide(listed.id, { ...base, withSeatingScheme: true });
      expect(found?.departure).toBe(listed.departure);
      // Without a seat plan the list is empty, and the count below then fails for a ride that has
      // free seats.
      const cells =
        found?.seatingScheme?.flatMap((deck) => deck.groups.flatMap((group) => group.cells)) ?? [];
      const seats = cells.filter((cell) => cell.type === 'place');
      expect(seats.filter((cell) => cell.status === 'free')).toHaveLength(listed.freeSeats);
      // Seat numbers must be unique across all decks, not just within one.
      expect(new Set(seats.map((cell) => cell.number)).size).toBe(seats.length);
    }
    // A search result carries no seat plan, even for a ride that `findRide` gives one.
    expect(rides[0].seatingScheme).toBeUndefined();
  });

  it("reads the second brand's id of the same ride", () => {
    const [ride] = ridesFor({ ...base, from: MINSK, to: GRODNO, date, now });
    // The query still names the first brand, so the `saasId` found must come from the id's prefix.
    const found = findRide(ride.id.replace(/^velto/, 'quorin'), base);
    expect(found?.departure).toBe(ride.departure);
    expect(found?.saasId).toBe('quorin');
  });

  // Each id spoils one thing: the last number, the second city, a date one digit short, the brand,
  // the day of service, or the number of parts. All must give undefined rather than throw.
  it.each([
    'velto:101:625144:627904:20260610:9',
    'velto:101:625144:627905:20260610:1',
    'velto:101:625144:627904:2026061:1',
    'other:101:625144:627904:20260610:1',
    // Vitebsk has no service on Tuesdays.
    'velto:111:625144:620127:20260609:1',
    'velto:101',
  ])('finds no ride for %s', (id) => {
    expect(findRide(id, base)).toBeUndefined();
  });
});

describe('fixture variety', () => {
  it('offers the kinds of rides the screens are tried on', () => {
    // The clock stands nine days before the date, so no ride is missing for having left.
    const rides = allRides('2026-06-10', new Date('2026-06-01T00:00:00Z'));
    const seats = new Set(rides.map((ride) => ride.freeSeats));
    expect([0, 1, 3, 7].every((count) => seats.has(count))).toBe(true);
    // Beyond the exact counts above, some ride needs another number of free seats over five.
    expect([...seats].some((count) => count > 5 && count !== 7)).toBe(true);
    expect(
      ['BYN', 'RUB', 'PLN'].every((code) => rides.some((ride) => ride.currency === code)),
    ).toBe(true);
    expect(
      rides.some((ride) => ride.onlinePrice !== undefined && ride.onlinePrice < ride.price),
    ).toBe(true);
    expect(rides.some((ride) => ride.onlinePrice === undefined)).toBe(true);
    expect(rides.some((ride) => ride.flightPopular === 1)).toBe(true);
    expect(rides.some((ride) => ride.dynamicMode && ride.rideType === 'shuttle')).toBe(true);
    expect(rides.some((ride) => ride.rideType === 'charter')).toBe(true);
    expect(rides.some((ride) => ride.connector === 'lazy-partner')).toBe(true);
    expect(rides.some((ride) => ride.bookingAvailable.available === false)).toBe(true);
    // A ride without conditions fails here as well, since the optional call then yields undefined.
    expect(rides.every((ride) => ride.refundConditions?.startsWith('<'))).toBe(true);
    expect(services().some((service) => service.seatingScheme)).toBe(true);
  });
});

describe('landing directions', () => {
  const now = new Date('2026-06-01T00:00:00Z');
  // Throws the id itself, so a city dropped from the fixtures is named in the failure.
  const city = (id: string) => {
    const found = findCity(id);
    if (!found) throw new Error(id);
    return found;
  };

  it('gives a served pair its prices, ride count and neighbouring routes', () => {
    const found = direction({ ...base, from: city(MINSK), to: city(GRODNO), now });
    expect(found?.stopOver).toBeUndefined();
    // Nine rides a day over the 30 days `direction` counts, today included: 270. The clock reads
    // 03:00 in Minsk, before the first departure, so today counts in full.
    expect(found?.rideCount).toBe(9 * 30);
    // The pair itself is not its own neighbouring route. Route records hold the numeric id,
    // without the "c".
    expect(found?.fromFeatured.some((route) => route.to.id === 627904)).toBe(false);
    expect(found?.fromFeatured.length).toBeGreaterThan(3);
    // One entry per currency, spanning the lowest and highest price of the pair's services.
    expect(found?.minPrices).toEqual([{ price: 20, currency: 'BYN', maxPrice: 25 }]);
  });

  it('gives a pair served only with a change its legs, an unserved pair no rides, a city to itself none', () => {
    const connecting = direction({ ...base, from: city('c629634'), to: city('c491687'), now });
    // Only direct rides are counted, so a journey with a change has legs but a `rideCount` of 0.
    expect(connecting?.stopOver?.legs).toHaveLength(2);
    expect(connecting?.rideCount).toBe(0);
    // An unserved pair still gets a record, so a caller tells it from a served one by its count
    // and prices, not by undefined.
    const unserved = direction({ ...base, from: city('c1526384'), to: city(MINSK), now });
    expect(unserved).toMatchObject({ fromId: 'c1526384', toId: MINSK, rideCount: 0, minPrices: [] });
    expect(unserved?.stopOver).toBeUndefined();
    expect(direction({ ...base, from: city(MINSK), to: city(MINSK), now })).toBeUndefined();
  });
});
