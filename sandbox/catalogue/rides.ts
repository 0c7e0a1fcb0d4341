// Rides laid out from the scheduled services of the fixture, relative to today: a service runs
// on its weekdays at its departure times, in the departure city's clock. Rides are built on
// demand, so the catalogue never goes stale while the sandbox runs for days.
import type { CalendarDay, MinPrice } from '../../api/models/search';
import type { Ride, RideCity, Stop } from '../../api/models/ride';
import { ridesFixture, type ServiceFixture } from '../fixtures';
import { cityName, findCity, findStop, pickText, stopZone } from './places';
import { buildSeatingScheme, seatCount, type WireSeatingScheme } from './seating';
import { addDays, addMinutes, isoWeekday, localDate, localDateTime, zonedInstant } from './time';

/** A stop as the sandbox sends it: every field present. */
export type WireStop = Stop &
  Required<
    Pick<
      Stop,
      'info' | 'latitude' | 'longitude' | 'important' | 'dynamic' | 'timezone' | 'datetime'
    >
  >;

/**
 * The ride record with the parts the sandbox always fills made required, so the catalogue
 * can rely on them. The seat plan's non-seat cells carry no number, as the wire has them.
 */
export type SandboxRide = Omit<Ride, 'seatingScheme'> &
  Required<
    Pick<
      Ride,
      | 'departure'
      | 'arrival'
      | 'price'
      | 'currency'
      | 'bookingAvailable'
      | 'ticketLimit'
      | 'valid_before'
    >
  > & {
    from: Required<RideCity>;
    to: Required<RideCity>;
    pickupStops: WireStop[];
    dischargeStops: WireStop[];
    seatingScheme?: WireSeatingScheme;
  };

/** Brand words a ride id may start with; the second brand's ids read the same rides. */
export const RIDE_BRANDS = ['velto', 'quorin'];

// Minutes before departure at which the sale closes.
const SALE_CLOSES_BEFORE = 600;
const DEFAULT_TICKET_LIMIT = 5;

export const services = (): readonly ServiceFixture[] => ridesFixture.services;

export const servicesBetween = (from: string, to: string): ServiceFixture[] =>
  ridesFixture.services.filter((service) => service.from === from && service.to === to);

export const servicesFrom = (from: string): ServiceFixture[] =>
  ridesFixture.services.filter((service) => service.from === from);

export const runsOn = (service: ServiceFixture, date: string): boolean =>
  service.days.includes(isoWeekday(date));

function rideCity(id: string, language: string): Required<RideCity> {
  const city = findCity(id);
  if (!city) throw new Error(`Fixture city ${id} is not listed`);
  return {
    id,
    desc: cityName(city, language),
    timezone: city.timezone,
    countryCode: city.country,
    country: city.country,
  };
}

export const rideId = (brand: string, service: ServiceFixture, date: string, index: number) =>
  [
    brand,
    service.id,
    service.from.slice(1),
    service.to.slice(1),
    date.replace(/-/g, ''),
    index + 1,
  ].join(':');

export interface BuildOptions {
  language: string;
  brand: string;
  /** Only the ride fetched for booking carries the seat plan. */
  withSeatingScheme?: boolean;
}

export function buildRide(
  service: ServiceFixture,
  date: string,
  index: number,
  options: BuildOptions,
): SandboxRide {
  const { language, brand } = options;
  const departureFixture = service.departures[index];
  const from = rideCity(service.from, language);
  const to = rideCity(service.to, language);
  const carrier = ridesFixture.carriers[service.carrier];
  const conditions = ridesFixture.conditions[service.conditions];
  if (!carrier || !conditions) throw new Error(`Fixture service ${service.id} is incomplete`);

  const leaves = zonedInstant(date, departureFixture.time, from.timezone);
  const arrives = addMinutes(leaves, service.durationMin);
  const stops = service.stops.map((entry) => {
    const stop = findStop(entry.stop);
    const wire: WireStop = {
      id: stop.id,
      desc: pickText(stop.name, language),
      info: pickText(stop.info, language),
      latitude: stop.latitude,
      longitude: stop.longitude,
      important: entry.important ?? false,
      dynamic: stop.dynamic ?? false,
      timezone: stopZone(stop, entry.discharge ? to.timezone : from.timezone),
      datetime: addMinutes(leaves, entry.offsetMin).toISOString(),
    };
    return { entry, wire };
  });
  const seats = service.seatingScheme
    ? Math.min(departureFixture.freeSeats, seatCount(service.seatingScheme))
    : departureFixture.freeSeats;

  const ride: SandboxRide = {
    id: rideId(brand, service, date, index),
    from,
    to,
    departure: localDateTime(leaves, from.timezone),
    arrival: localDateTime(arrives, to.timezone),
    pickupStops: stops.filter(({ entry }) => entry.pickup).map(({ wire }) => wire),
    dischargeStops: stops.filter(({ entry }) => entry.discharge).map(({ wire }) => wire),
    price: service.price,
    ...(service.onlinePrice !== undefined && { onlinePrice: service.onlinePrice }),
    currency: service.currency,
    paymentTypes: service.paymentTypes,
    forbiddenPaymentTypes: service.forbiddenPaymentTypes ?? [],
    freeSeats: seats,
    flightPopular: departureFixture.flightPopular,
    dynamicMode: service.dynamicMode ?? false,
    ...(service.dynamicConfig && { dynamicConfig: service.dynamicConfig }),
    rideType: service.rideType,
    benefits: service.benefits,
    bus: service.bus,
    driver: service.driver,
    carrier: carrier.carrier,
    carrierID: carrier.carrierID,
    carrier_phones: carrier.carrier_phones,
    freighter: carrier.freighter,
    legal: carrier.legal,
    refundConditions: pickText(conditions.refundConditions, language),
    ...(service.rulesLink && { rulesLink: service.rulesLink }),
    luggage: {
      available: conditions.luggage.available,
      description: pickText(conditions.luggage.description, language),
    },
    animals: {
      available: conditions.animals.available,
      description: pickText(conditions.animals.description, language),
    },
    extraDescription: pickText(conditions.extraDescription, language),
    connector: service.connector,
    ...(service.veltoMeta && { veltoMeta: service.veltoMeta }),
    ...(service.frame && { frame: service.frame }),
    bookingAvailable: departureFixture.bookingAvailable ?? { available: true, reason: null },
    valid_before: SALE_CLOSES_BEFORE,
    bookFields: service.bookFields,
    seatingRequired: service.seatingRequired ?? false,
    ...(options.withSeatingScheme &&
      service.seatingScheme && { seatingScheme: buildSeatingScheme(service.seatingScheme, seats) }),
    partner: carrier.partner,
    partnerName: carrier.partnerName,
    saasId: brand,
    saleTypes: service.connector === 'velto' ? ['direct'] : ['channel'],
    onlineRefund: service.paymentTypes.includes('card'),
    ticketLimit: service.ticketLimit ?? DEFAULT_TICKET_LIMIT,
    fee: 0,
  };
  return ride;
}

export interface RideQuery {
  from: string;
  to: string;
  date: string;
  /** "HH:mm": only rides leaving at or after it. */
  time?: string;
  now: Date;
  language: string;
  brand: string;
}

/** Rides of a route on a date that have not left yet, ordered by departure. */
export function ridesFor(query: RideQuery): SandboxRide[] {
  const rides: { leaves: number; ride: SandboxRide }[] = [];
  for (const service of servicesBetween(query.from, query.to)) {
    if (!runsOn(service, query.date)) continue;
    const zone = findCity(service.from)?.timezone ?? 'UTC';
    service.departures.forEach((departure, index) => {
      if (query.time && departure.time < query.time) return;
      const leaves = zonedInstant(query.date, departure.time, zone).getTime();
      if (leaves <= query.now.getTime()) return;
      rides.push({ leaves, ride: buildRide(service, query.date, index, query) });
    });
  }
  return rides.sort((a, b) => a.leaves - b.leaves).map(({ ride }) => ride);
}

/** The ride of an id, or undefined when the id names no ride of the catalogue. */
export function findRide(id: string, options: BuildOptions): SandboxRide | undefined {
  const parts = id.split(':');
  if (parts.length !== 6 || !RIDE_BRANDS.includes(parts[0])) return undefined;
  const [brand, serviceId, fromNumber, toNumber, compactDate, position] = parts;
  const service = ridesFixture.services.find((candidate) => String(candidate.id) === serviceId);
  if (!service || service.from !== `c${fromNumber}` || service.to !== `c${toNumber}`)
    return undefined;
  if (!/^\d{8}$/.test(compactDate) || !/^[1-9]\d*$/.test(position)) return undefined;
  const date = `${compactDate.slice(0, 4)}-${compactDate.slice(4, 6)}-${compactDate.slice(6)}`;
  const index = Number(position) - 1;
  if (index >= service.departures.length || !runsOn(service, date)) return undefined;
  if (Number.isNaN(Date.parse(`${date}T00:00:00Z`))) return undefined;
  return buildRide(service, date, index, { ...options, brand });
}

/** The ride asking for the passenger fields the scenario control has set for it, if any. */
export function withAskedFields(ride: SandboxRide, state: { rideFields: ReadonlyMap<string, readonly string[]> }): SandboxRide {
  const fields = state.rideFields.get(ride.id);
  return fields ? { ...ride, bookFields: [...fields] } : ride;
}

export function serviceOfRide(ride: Pick<Ride, 'id'>): ServiceFixture | undefined {
  const serviceId = ride.id.split(':')[1];
  return ridesFixture.services.find((service) => String(service.id) === serviceId);
}

/** The lowest and highest prices of a set of rides, one entry per currency. */
export function minPricesOf(
  rides: readonly Pick<SandboxRide, 'price' | 'onlinePrice' | 'currency'>[],
): MinPrice[] {
  const byCurrency = new Map<string, MinPrice>();
  for (const ride of rides) {
    const lowest = ride.onlinePrice ? Math.min(ride.price, ride.onlinePrice) : ride.price;
    const entry = byCurrency.get(ride.currency);
    if (!entry)
      byCurrency.set(ride.currency, {
        price: lowest,
        currency: ride.currency,
        maxPrice: ride.price,
      });
    else {
      entry.price = Math.min(entry.price, lowest);
      entry.maxPrice = Math.max(entry.maxPrice ?? ride.price, ride.price);
    }
  }
  return [...byCurrency.values()];
}

export interface CalendarQuery extends RideQuery {
  /** Number of days. */
  width: number;
}

/**
 * Days around the searched date, never before today in the departure city: a wide calendar
 * starts a few days earlier so that near dates on both sides can be offered.
 */
export function calendarFor(query: CalendarQuery): CalendarDay[] {
  const zone = findCity(query.from)?.timezone ?? 'UTC';
  const today = localDate(query.now, zone);
  const lead = query.width > 1 ? 3 : 0;
  let first = addDays(query.date, -lead);
  if (first < today) first = today;
  const days: CalendarDay[] = [];
  for (let offset = 0; offset < query.width; offset += 1) {
    const date = addDays(first, offset);
    const rides = ridesFor({ ...query, date });
    days.push({
      date,
      rideCount: rides.length,
      minPrices: minPricesOf(rides),
      byPartner: rides.length ? { [query.brand]: { rideCount: rides.length } } : {},
      type: 'valid',
    });
  }
  return days;
}
