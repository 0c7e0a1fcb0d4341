// POST /orders as the ticketing server answers it: the body is checked against the ride, the
// seats are taken, the passengers' documents are saved when asked, and a booked order waits
// for its payment until it expires.
import { randomUUID } from 'node:crypto';
import type { PersonalDataDto } from '../../api/models/dto';
import type { OrderInfo, Ticket } from '../../api/models/order';
import type { Stop } from '../../api/models/ride';
import { badRequest } from '../core/http';
import { isRealDate, isRecord, PHONE_DIGITS, reqBoolean, reqString, type JsonRecord } from '../core/validate';
import { bookParamsFor } from '../catalogue/bookParams';
import type { SandboxRide } from '../catalogue/rides';
import { localDate } from '../catalogue/time';
import type { SandboxState, UserRecord } from '../state';
import { isAcceptedDocNumber } from './documentNumbers';
import { seatHoldOf, withSeatHold } from './seatHolds';

/** How long a booked order holds its seats unpaid. */
export const BOOKING_HOLD_MINUTES = 20;

type Seat = string | number;

/**
 * A passenger after all checks. Birth date, document, gender and citizenship are set only when the
 * ride's bookFields ask for them, so an absent field means it was not required. The phone is
 * checked but not kept.
 */
interface OrderPassenger {
  id: number;
  firstName: string;
  lastName: string;
  middleName: string;
  birthDate?: string;
  docTypeCode: string;
  docType?: string;
  docNumber?: string;
  genderTypeCode?: string;
  citizenshipCode?: string;
  pickupStop: Stop;
  dischargeStop: Stop;
  fare: ReturnType<typeof bookParamsFor>['ticketTypes'][number][number];
  subject: string;
}

/**
 * Maps each numbered cell of all decks to its status. Keys are strings so that 5 and "5" find the
 * same seat; cells without a number are no seats and are left out. A ride without a seating scheme
 * gives an empty map.
 */
const seatsOfPlan = (ride: SandboxRide) =>
  new Map(
    (ride.seatingScheme ?? []).flatMap((deck) =>
      deck.groups.flatMap((group) =>
        group.cells.filter((cell) => cell.number !== undefined).map((cell) => [String(cell.number), cell.status] as const),
      ),
    ),
  );

const optText = (record: JsonRecord, key: string, where: string): string => {
  const value = record[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw badRequest(`${where}.${key} must be a string`);
  return value;
};

function readSeats(body: JsonRecord, ride: SandboxRide, passengers: number): Seat[] {
  const seatCodes = body.seatCodes ?? [];
  if (!Array.isArray(seatCodes)) throw badRequest('seatCodes must be a list');
  const plan = seatsOfPlan(ride);
  const seen = new Set<string>();
  for (const seat of seatCodes) {
    if (typeof seat !== 'string' && typeof seat !== 'number') throw badRequest('seatCodes must hold seat numbers');
    const key = String(seat);
    // Compared as text, so 5 and "5" in one list count as the same seat chosen twice.
    if (seen.has(key)) throw badRequest(`Seat ${key} is chosen twice`);
    seen.add(key);
    if (!plan.has(key)) throw badRequest(`Seat ${key} is not a seat of this ride`);
    if (plan.get(key) !== 'free') throw badRequest(`Seat ${key} is not free`);
  }
  // A ride that demands seats but has no plan still accepts an empty list, as there is nothing to
  // choose from. Otherwise, once seats are required or any is sent, there must be exactly one per
  // passenger: two passengers with one seat fail, while two with none pass if seating is optional.
  const required = ride.seatingRequired && plan.size > 0;
  if ((required || seatCodes.length > 0) && seatCodes.length !== passengers) {
    throw badRequest(`${passengers} passengers need ${passengers} seats, ${seatCodes.length} were chosen`);
  }
  return seatCodes as Seat[];
}

function readPassenger(raw: unknown, index: number, ride: SandboxRide, now: Date): OrderPassenger {
  const where = `passengers[${index}]`;
  if (!isRecord(raw)) throw badRequest(`${where} must be an object`);
  const params = bookParamsFor(ride);
  const fields = ride.bookFields ?? [];
  const firstName = reqString(raw, 'firstName').trim();
  const lastName = optText(raw, 'lastName', where).trim();
  if (!firstName) throw badRequest(`${where}.firstName must not be empty`);
  if (fields.includes('surname') && !lastName) throw badRequest(`${where}.lastName must not be empty`);
  reqString(raw, 'phone', PHONE_DIGITS);

  // Pickup and drop-off ids are each looked up in their own list, so an id found only among the
  // pickup stops is refused as a drop-off.
  const stop = (key: string, stops: Stop[]) => {
    const id = reqString(raw, key);
    const found = stops.find((candidate) => candidate.id === id);
    if (!found) throw badRequest(`${where}.${key} names no stop of this ride`);
    return found;
  };
  const pickupStop = stop('pickupStopId', ride.pickupStops);
  const dischargeStop = stop('dischargeStopId', ride.dischargeStops);

  const ticketTypeCode = reqString(raw, 'ticketTypeCode');
  // Fares are offered per place in the order, so the passenger's index picks the list. A place
  // without a list has no fares and ends in the 400 below.
  const fare = (params.ticketTypes[index] ?? []).find((option) => option.code === ticketTypeCode);
  if (!fare) throw badRequest(`${where}.ticketTypeCode is no fare of this place`);

  const passenger: OrderPassenger = {
    id: typeof raw.id === 'number' ? raw.id : 0,
    firstName,
    lastName,
    middleName: optText(raw, 'middleName', where).trim(),
    docTypeCode: optText(raw, 'docTypeCode', where),
    pickupStop,
    dischargeStop,
    fare,
    subject: optText(raw, 'subject', where),
  };

  if (fields.includes('birthDate')) {
    const birthDate = reqString(raw, 'birthDate');
    // Dates of the form yyyy-MM-dd sort as text in calendar order, which is why isRealDate has to
    // pass first. Today in UTC is refused, while 1900-01-01 itself is still accepted.
    if (!isRealDate(birthDate) || birthDate >= localDate(now, 'UTC') || birthDate < '1900-01-01') {
      throw badRequest(`${where}.birthDate must be a past date, yyyy-MM-dd`);
    }
    passenger.birthDate = birthDate;
  }
  if (fields.includes('document')) {
    // The code was read above as optional text; only a ride that asks for a document insists that
    // it matches. What is kept as docType is the option's type, not the code that was sent.
    const option = params.docTypes.find((doc) => doc.code === passenger.docTypeCode);
    if (!option) throw badRequest(`${where}.docTypeCode is not accepted on this ride`);
    const docNumber = reqString(raw, 'docNumber');
    if (!isAcceptedDocNumber(option.type, docNumber)) {
      throw badRequest(`${where}.docNumber is not a valid ${option.type} number`);
    }
    passenger.docType = option.type;
    passenger.docNumber = docNumber;
  }
  if (fields.includes('gender')) {
    const gender = reqString(raw, 'genderTypeCode');
    if (!params.genderTypes.some((option) => option.code === gender)) {
      throw badRequest(`${where}.genderTypeCode is no gender of this ride`);
    }
    passenger.genderTypeCode = gender;
  }
  if (fields.includes('citizenship')) {
    passenger.citizenshipCode = reqString(raw, 'citizenshipCode', /^[A-Z]{2}$/);
  }
  return passenger;
}

/** Saves or updates the passenger's document under the user: the same type and number is one document. */
function saveDocument(state: SandboxState, user: UserRecord, passenger: OrderPassenger): void {
  // Both are set only on rides that ask for a document, so on other rides nothing is saved even if
  // the user wanted it.
  if (!passenger.docType || !passenger.docNumber) return;
  // Optional fields are left out when empty instead of being set to undefined. Object.assign below
  // then keeps what is already saved: a ride that asks for no birth date does not wipe a stored
  // one.
  const record: Omit<PersonalDataDto, 'id'> = {
    name: passenger.firstName,
    surname: passenger.lastName,
    ...(passenger.middleName && { patronymic: passenger.middleName }),
    ...(passenger.birthDate && { birthday: `${passenger.birthDate}T00:00:00.000Z` }),
    ...(passenger.genderTypeCode && { gender: passenger.genderTypeCode }),
    docType: passenger.docType,
    docNum: passenger.docNumber,
    ...(passenger.citizenshipCode && { citizen: passenger.citizenshipCode }),
  };
  // Spaces, hyphens and case do not make a different document: "mp 123-4567" and "MP1234567" are
  // equal.
  const normalised = (text: string | undefined) => (text ?? '').replace(/[-\s]/g, '').toUpperCase();
  // An id of 0, also used when none was sent, refers to no saved document, so only type and number
  // can match then. With another id, the user's document of that id is updated even if its number
  // has changed.
  const existing = user.documents.find(
    (document) =>
      (passenger.id !== 0 && document.id === passenger.id) ||
      (document.docType === passenger.docType && normalised(document.docNum) === normalised(passenger.docNumber)),
  );
  // The record carries no id, so an updated document keeps its own.
  if (existing) Object.assign(existing, record);
  else user.documents.push({ id: state.nextDocumentId(), ...record });
}

/** Checks the body, takes the seats and keeps the new order under the user. */
export function createOrder(
  state: SandboxState,
  user: UserRecord,
  body: JsonRecord,
  findRide: (id: string) => SandboxRide | undefined,
  now: Date,
): OrderInfo {
  const rideId = reqString(body, 'rideId');
  const found = findRide(rideId);
  if (!found) throw badRequest(`rideId names no ride`);
  // Limits, free seats and the plan are checked on the ride with the holds of existing orders
  // applied. Nothing from here to the push below is awaited, so no other request can book the same
  // seat in between.
  const ride = withSeatHold(found, seatHoldOf(state.allOrders(), found.id, now));
  const savePersonalData = reqBoolean(body, 'savePersonalData');

  if (!Array.isArray(body.passengers)) throw badRequest('passengers must be a list');
  const count = body.passengers.length;
  if (count === 0) throw badRequest('passengers must not be empty');
  if (count > ride.ticketLimit) throw badRequest(`At most ${ride.ticketLimit} passengers per order`);
  if (count > ride.freeSeats) throw badRequest(`Only ${ride.freeSeats} seats are free`);
  const seats = readSeats(body, ride, count);
  // Everything in the body is checked by this point, before any ticket id is drawn or anything is
  // stored, so a refused order leaves the state as it was.
  const passengers = body.passengers.map((raw, index) => readPassenger(raw, index, ride, now));

  // Seats go to passengers by position in the two lists. When none were chosen, the ticket has no
  // seat key at all.
  const tickets: Ticket[] = passengers.map((passenger, index) => ({
    id: state.nextTicketId(),
    status: 'booked',
    price: passenger.fare.price,
    passenger: {
      firstName: passenger.firstName,
      middleName: passenger.middleName || 'NA',
      lastName: passenger.lastName,
      ...(passenger.docType && { docType: passenger.docType, docNumber: passenger.docNumber }),
      ticketType: passenger.fare.name ?? passenger.fare.code,
      ...(seats[index] !== undefined && { seat: seats[index] }),
      subject: passenger.subject,
    },
    // The ride's miles per ticket, by the way of paying.
    ...(ride.veltoMeta?.miles && { milesAccrual: { ...ride.veltoMeta.miles } }),
  }));
  // Rounds to two decimals, since adding fractions drifts: 0.1 + 0.2 gives 0.30000000000000004,
  // which becomes 0.3.
  const sum = (price: (passenger: OrderPassenger) => number) =>
    Math.round(passengers.reduce((total, passenger) => total + price(passenger), 0) * 100) / 100;
  // The order keeps the ride as found, without its seating plan.
  const { seatingScheme: _plan, ...rideInfo } = found;
  // Card is preferred when the ride offers it, then the first way listed, then cash. The order's
  // stops are those of the first passenger. Both expiry fields come from the same now: 1200
  // seconds, and the moment 20 minutes ahead.
  const order: OrderInfo = {
    id: randomUUID(),
    status: 'booked',
    paymentMethod: ride.paymentTypes.includes('card') ? 'card' : (ride.paymentTypes[0] ?? 'cash'),
    price: sum((passenger) => passenger.fare.price),
    onlinePrice: sum((passenger) => passenger.fare.onlinePrice ?? passenger.fare.price),
    rideInfo: rideInfo as OrderInfo['rideInfo'],
    pickupStop: passengers[0].pickupStop,
    dischargeStop: passengers[0].dischargeStop,
    tickets,
    checks: [],
    url: null,
    createdAt: now.toISOString(),
    expiresIn: BOOKING_HOLD_MINUTES * 60,
    expirationDateTime: new Date(now.getTime() + BOOKING_HOLD_MINUTES * 60_000).toISOString(),
  };
  // No separate record of taken seats is written here: later calls work out the holds from the
  // stored orders.
  user.orders.push(order);
  // Passengers are saved one by one, so two with the same document type and number end up in a
  // single entry holding the later one's details.
  if (savePersonalData) for (const passenger of passengers) saveDocument(state, user, passenger);
  return order;
}
