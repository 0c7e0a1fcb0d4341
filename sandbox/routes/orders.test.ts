// @vitest-environment node
// Booking an order over HTTP: what the sandbox checks, takes and keeps, as a real server would.
import type { BookTicketPassenger } from '../../api/models/dto';
import type { OrderInfo } from '../../api/models/order';
import type { Ride } from '../../api/models/ride';
import { sandboxApi, sandboxControl } from '../control/client';
import { startSandbox, type Sandbox } from '../server';

/**
 * Books, reads and lists orders against one sandbox server running in the test's own process.
 * Requests go over HTTP, while sign-ins, resets and a check of the stored orders reach straight
 * into sandbox.state. The server takes its time from the clock variable, so moving that is enough
 * to let a booking expire. Before each test both the clock and the state go back to the start, so
 * the tests do not depend on their order.
 */
const START = Date.parse('2026-03-02T06:00:00Z');
let clock = START;
let sandbox: Sandbox;

// Minsk - Vilnius tomorrow at 07:00 (5 free seats, a seat plan, documents asked for) and at
// 12:30 (2 free seats); Minsk - Grodno at 07:10 assigns seats.
const VILNIUS = 'velto:105:625144:593116:20260303:1';
/**
 * With only 2 free seats this ride shows the limit on passengers: three of them are refused.
 */
const VILNIUS_NOON = 'velto:105:625144:593116:20260303:2';
const GRODNO_SEATED = 'velto:102:625144:627904:20260303:1';

/**
 * Leaving out the token sends the request as a visitor who is not signed in, which the 401 checks
 * rely on.
 */
const call = <T = Record<string, unknown>>(method: string, path: string, token?: string, body?: unknown) =>
  sandboxApi(sandbox.url)<T>(method, path, token, body);

/**
 * Signs in directly in the server's state, without asking for an SMS code. It may be called again
 * for the same phone, and the new token still reaches that passenger's orders.
 */
const tokenOf = (phone: string) => sandbox.state.signIn(phone).token;
const getRide = async (id: string) => (await call<Ride>('GET', `/rides/${id}`)).body;
/**
 * Flattens decks, groups and cells into one list in the order of the plan. A ride without a
 * seating scheme gives an empty list, so seats picked from it are undefined.
 */
const freeSeatNumbers = (ride: Ride) =>
  (ride.seatingScheme ?? []).flatMap((deck) => deck.groups.flatMap((group) => group.cells))
    .filter((cell) => cell.status === 'free')
    .map((cell) => cell.number);

/**
 * A passenger who passes the checks on the Vilnius rides, with the first stop of each kind taken
 * from the ride itself. The patch is spread last, so a test overrides just the field it is about.
 * The ride must have both stop lists, or the index fails.
 */
function passenger(ride: Ride, patch: Partial<BookTicketPassenger> = {}): BookTicketPassenger {
  return {
    id: 0,
    birthDate: '1990-03-05',
    dischargeStopId: ride.dischargeStops![0].id,
    docNumber: 'MP1234567',
    docTypeCode: 'passport_by',
    firstName: 'Anna',
    genderTypeCode: 'F',
    citizenshipCode: 'BY',
    lastName: 'Ivanova',
    phone: '375291112233',
    pickupStopId: ride.pickupStops![0].id,
    seatCode: 0,
    ticketTypeCode: 'full',
    subject: '',
    ...patch,
  };
}

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, now: () => new Date(clock) });
});

afterAll(async () => {
  await sandbox.close();
});

// The expiry test moves the clock and most tests book seats or save documents; without this reset
// the free seats and the empty order list expected later would depend on what ran before.
beforeEach(() => {
  clock = START;
  sandbox.state.reset();
});

describe('POST /orders', () => {
  it('books the order: its id, the seats taken, the documents saved, and the order for its owner only', async () => {
    const token = tokenOf('375291112233');
    const ride = await getRide(VILNIUS);
    // The seats are read from the live plan instead of being written down, so the test holds
    // whichever seats the catalogue leaves free.
    const [first, second] = freeSeatNumbers(ride);
    const body = {
      rideId: VILNIUS,
      savePersonalData: true,
      seatCodes: [first, second],
      passengers: [passenger(ride), passenger(ride, { firstName: 'Jan', lastName: 'Nowak', docTypeCode: 'passport_pl', docNumber: 'EB7654321', citizenshipCode: 'PL', ticketTypeCode: 'child', genderTypeCode: 'M' })],
    };

    const created = await call<{ orderId: string }>('POST', '/orders', token, body);
    expect(created.status).toBe(200);
    expect(created.body.orderId).toMatch(/^[0-9a-f-]{36}$/);

    const order = await call<OrderInfo>('GET', `/orders/${created.body.orderId}`, token);
    expect(order.status).toBe(200);
    // 1200 seconds is the full 20 minutes to pay, since the clock has not moved after the booking.
    expect(order.body).toMatchObject({ status: 'booked', expiresIn: 1200, rideInfo: { id: VILNIUS } });
    // Tickets name their fares as the ticketing server does, not by their codes.
    expect(order.body.tickets.map((ticket) => [ticket.status, ticket.passenger.firstName, ticket.passenger.seat, ticket.passenger.ticketType])).toEqual([
      ['booked', 'Anna', first, 'Взрослый'],
      ['booked', 'Jan', second, 'Детский'],
    ]);

    const after = await getRide(VILNIUS);
    // The ride is fetched again because its free seats are worked out with the orders in mind: 5
    // free seats less the 2 booked leaves 3.
    expect(after.freeSeats).toBe(ride.freeSeats - 2);
    expect(freeSeatNumbers(after)).not.toContain(first);
    expect(freeSeatNumbers(after)).not.toContain(second);

    const documents = await call<{ docNum: string; birthday: string }[]>('GET', '/user/documents', token);
    // The list also holds documents this passenger had from the start, so only the presence of the
    // two numbers is checked, in any order.
    expect(documents.body.map((document) => document.docNum)).toEqual(
      expect.arrayContaining(['MP1234567', 'EB7654321']),
    );
    // The number Anna had saved already is one document, not two.
    expect(documents.body.filter((document) => document.docNum === 'MP1234567')).toHaveLength(1);

    // A stranger gets the same 404 as for an unknown order, which does not reveal that the order
    // exists; a caller without a token is stopped earlier with 401.
    expect((await call('GET', `/orders/${created.body.orderId}`, tokenOf('48600111222'))).status).toBe(404);
    expect((await call('GET', `/orders/${created.body.orderId}`)).status).toBe(401);
  });

  it('a taken seat is refused to the next order, and freed when the booking expires unpaid', async () => {
    const ride = await getRide(VILNIUS);
    const [seat] = freeSeatNumbers(ride);
    // Both passengers send the same seat and the same passenger data, so only the account differs
    // between the attempts.
    const order = (phone: string) =>
      call('POST', '/orders', tokenOf(phone), { rideId: VILNIUS, savePersonalData: false, seatCodes: [seat], passengers: [passenger(ride)] });

    const first = await order('375291112233');
    expect(first.status).toBe(200);
    // The second attempt comes while the first booking is still unpaid but not expired, so holding
    // a seat does not need a payment.
    expect(await order('48600111222')).toMatchObject({ status: 400, body: { message: `Seat ${seat} is not free` } });

    // 20 times 60,000 ms is exactly the 1200 seconds of the booking, so this also pins the
    // boundary: with no time left the order is already expired.
    clock += 20 * 60_000;
    // No request cancels the booking; the seat is free again merely because the time has passed.
    expect((await getRide(VILNIUS)).freeSeats).toBe(ride.freeSeats);
    const expired = await call<OrderInfo>('GET', `/orders/${first.body.orderId as string}`, tokenOf('375291112233'));
    expect(expired.body).toMatchObject({ status: 'expired', expiresIn: 0 });
    // The very request that was refused before now succeeds.
    expect((await order('48600111222')).status).toBe(200);
  });

  it('keeps documents only when asked', async () => {
    const token = tokenOf('48600111222');
    // This passenger starts without saved documents, so an empty list afterwards shows that the
    // booking saved none.
    const ride = await getRide(VILNIUS_NOON);
    await call('POST', '/orders', token, { rideId: VILNIUS_NOON, savePersonalData: false, seatCodes: [], passengers: [passenger(ride)] });
    expect((await call<unknown[]>('GET', '/user/documents', token)).body).toEqual([]);
  });

  // The body is a function because the table is built while tests are collected, before beforeAll
  // has started the server and a ride can be fetched. The last element names the ride to fetch and
  // to check afterwards; left out, it is VILNIUS.
  type Case = [label: string, body: (ride: Ride, seats: (string | number | undefined)[]) => Record<string, unknown>, message: string | RegExp, rideId?: string];
  // One passenger in a list, valid unless the patch spoils a field, so that a row fails for the
  // reason its label gives.
  const ok = (ride: Ride, patch: Partial<BookTicketPassenger> = {}) => [passenger(ride, patch)];
  const cases: Case[] = [
    ['no passengers', () => ({ rideId: VILNIUS, savePersonalData: true, seatCodes: [], passengers: [] }), 'passengers must not be empty'],
    ['more passengers than free seats', (ride) => ({ rideId: VILNIUS_NOON, savePersonalData: true, seatCodes: [], passengers: [...ok(ride), ...ok(ride), ...ok(ride)] }), 'Only 2 seats are free', VILNIUS_NOON],
    ['a seat that is not free', (ride) => {
      // Cells without a number are passed over, as they give nothing to put in seatCodes. The
      // first numbered cell that is not free will do, which is why the expected message is a
      // pattern and not a fixed seat.
      const taken = (ride.seatingScheme ?? []).flatMap((deck) => deck.groups.flatMap((group) => group.cells)).find((cell) => cell.number !== undefined && cell.status !== 'free');
      return { rideId: VILNIUS, savePersonalData: true, seatCodes: [taken?.number], passengers: ok(ride) };
    }, /^Seat \d+ is not free$/],
    ['a seat the ride does not have', (ride) => ({ rideId: VILNIUS, savePersonalData: true, seatCodes: [999], passengers: ok(ride) }), 'Seat 999 is not a seat of this ride'],
    ['the same seat twice', (ride, seats) => ({ rideId: VILNIUS, savePersonalData: true, seatCodes: [seats[0], seats[0]], passengers: [...ok(ride), ...ok(ride)] }), /is chosen twice$/],
    ['a document number that fails its type', (ride) => ({ rideId: VILNIUS, savePersonalData: true, seatCodes: [], passengers: ok(ride, { docNumber: 'MP12345' }) }), 'passengers[0].docNumber is not a valid passport_by number'],
    ['a document the ride does not take', (ride) => ({ rideId: VILNIUS, savePersonalData: true, seatCodes: [], passengers: ok(ride, { docTypeCode: 'id_ru', docNumber: '4510123456' }) }), 'passengers[0].docTypeCode is not accepted on this ride'],
    ['a birth date to come', (ride) => ({ rideId: VILNIUS, savePersonalData: true, seatCodes: [], passengers: ok(ride, { birthDate: '2026-05-01' }) }), /birthDate must be a past date/],
    ['a stop the ride does not have', (ride) => ({ rideId: VILNIUS, savePersonalData: true, seatCodes: [], passengers: ok(ride, { pickupStopId: 'nowhere' }) }), 'passengers[0].pickupStopId names no stop of this ride'],
    ['a fare the place does not have', (ride) => ({ rideId: VILNIUS, savePersonalData: true, seatCodes: [], passengers: ok(ride, { ticketTypeCode: 'vip' }) }), 'passengers[0].ticketTypeCode is no fare of this place'],
    ['no seats on a ride that assigns them', (ride) => ({ rideId: GRODNO_SEATED, savePersonalData: true, seatCodes: [], passengers: ok(ride) }), '1 passengers need 1 seats, 0 were chosen', GRODNO_SEATED],
    ['no ride', (ride) => ({ rideId: 'velto:1:2:3:4:5', savePersonalData: true, seatCodes: [], passengers: ok(ride) }), 'rideId names no ride'],
  ];

  // Each row must leave no trace: the free seats are compared before and after the refused
  // request, and no order may be stored.
  it.each(cases)('answers 400 for %s and takes nothing', async (_label, bodyOf, message, rideId = VILNIUS) => {
    const token = tokenOf('375291112233');
    const ride = await getRide(rideId);
    const answer = await call<{ message: string }>('POST', '/orders', token, bodyOf(ride, freeSeatNumbers(ride)));
    expect(answer.status).toBe(400);
    // A string has to occur somewhere in the message, while a regular expression can also tie it
    // to the start or the end.
    expect(answer.body.message).toMatch(message);
    expect((await getRide(rideId)).freeSeats).toBe(ride.freeSeats);
    // Covers the orders of all passengers, and can expect none because the state was reset before
    // the row ran.
    expect(sandbox.state.allOrders()).toEqual([]);
  });

  it('asks for a sign-in', async () => {
    const ride = await getRide(VILNIUS);
    // The body is otherwise valid, so the 401 comes from the missing token alone.
    const answer = await call('POST', '/orders', undefined, { rideId: VILNIUS, savePersonalData: true, seatCodes: [], passengers: ok(ride) });
    expect(answer.status).toBe(401);
  });
});

describe('saved documents', () => {
  it('lists the passenger\'s own documents and deletes one by its id', async () => {
    const token = tokenOf('375291112233');
    const listed = await call<{ id: number; docType: string }[]>('GET', '/user/documents', token);
    // These three documents are there right after a reset, for this phone number; the other
    // passenger has none.
    expect(listed.body.map((document) => document.docType)).toEqual(['passport_by', 'birth_certificate_ru', 'passport_pl']);
    expect((await call<unknown[]>('GET', '/user/documents', tokenOf('48600111222'))).body).toEqual([]);

    // The listed document is sent back whole as the body of the DELETE.
    expect((await call('DELETE', '/user/documents', token, listed.body[1])).status).toBe(200);
    expect((await call<unknown[]>('GET', '/user/documents', token)).body).toHaveLength(2);
    // Deleting the same document again is a 404, not a silent success.
    expect((await call('DELETE', '/user/documents', token, listed.body[1])).status).toBe(404);
    expect((await call('GET', '/user/documents')).status).toBe(401);
  });
});

describe('seeded orders in the list', () => {
  it('pages the trips to come by departure, the ones gone by latest first, for their owner only', async () => {
    const token = tokenOf('375291112233');
    const control = sandboxControl(sandbox.url);
    // Asks for 30 trips to come and 3 gone by, which come back in one list with the trips to come
    // first.
    const seeded = await control.seedOrders('375291112233', 30, 3);
    // 33 orders in all: the first is still unpaid, the other 32 are paid.
    expect(seeded.map(({ status }) => status)).toEqual(['booked', ...Array<string>(32).fill('active')]);

    const page = async (query: string) => (await call<OrderInfo[]>('GET', `/orders?${query}`, token)).body;
    // 30 trips with a limit of 25 make a full page and a second one of 5, so joining them shows
    // that paging neither skips nor repeats an order.
    const upcoming = [
      ...(await page('limit=25&offset=0&type=upcoming&orderBy=asc')),
      ...(await page('limit=25&offset=25&type=upcoming&orderBy=asc')),
    ];
    expect(upcoming.map(({ id }) => id)).toEqual(seeded.slice(0, 30).map(({ id }) => id));
    // An offset past the end answers an empty list, not an error.
    expect(await page('limit=25&offset=50&type=upcoming&orderBy=asc')).toEqual([]);
    const departures = upcoming.map((order) => order.rideInfo!.departure);
    // The default sort compares text, which is time order for ISO dates. The copy is needed
    // because sort changes its array in place and would make the check pass on itself.
    expect(departures).toEqual([...departures].sort());

    const old = await page('limit=25&offset=0&type=old&orderBy=desc');
    // The last 3 seeded orders are the trips gone by, already seeded latest first.
    expect(old.map(({ id }) => id)).toEqual(seeded.slice(30).map(({ id }) => id));
    expect(await call<OrderInfo[]>('GET', '/orders?type=all', tokenOf('48600111222'))).toMatchObject({ body: [] });

    // A paid trip was paid by card: its refund counts from the online price, as a booking paid here.
    const [booked, paid] = upcoming;
    // The first upcoming order is the unpaid one and the second a paid one, so the two show both
    // sides.
    expect(paid.tickets[0].paid).toBe(paid.onlinePrice);
    expect(paid.onlinePrice).toBeLessThan(paid.price);
    expect(booked.tickets[0].paid).toBeUndefined();
  });

  it('refuses a count it cannot lay down', async () => {
    // The count is refused by a rejected promise that carries the reason, so a caller cannot
    // mistake it for an empty result.
    await expect(sandboxControl(sandbox.url).seedOrders('375291112233', -1)).rejects.toThrow(/upcoming must be a whole number/);
  });
});
