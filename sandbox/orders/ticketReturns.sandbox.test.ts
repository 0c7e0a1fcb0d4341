// @vitest-environment node
// Returning tickets over HTTP: what a return refunds, what it does to the ticket, the order, the
// receipts, the seats and the miles, and what cannot be returned.
import type { MilesBalanceInfo } from '@/api/models/account';
import type { Invoice, OrderInfo, RefundCalc } from '@/api/models/order';
import type { Ride } from '@/api/models/ride';
import { sandboxApi } from '@/sandbox';
import { withSandboxApi } from '@/testing/sandboxApi';
import { grodnoRideId, SANDBOX_PHONE, sandboxPassenger } from '@/sandbox/control/bookingData';
import { payOnAcquirerPage } from '@/testing/sandboxOrders';

const { control, server } = withSandboxApi();

const ANNA = SANDBOX_PHONE;
const GRODNO = grodnoRideId();

const tokenOf = (phone: string) => server().state.signIn(phone).token;
const call = <T = Record<string, unknown>>(method: string, path: string, token?: string, body?: unknown) =>
  sandboxApi(server().url)<T>(method, path, token, body);

/**
 * Books without choosing seats, yet each ticket still counts against the ride's free seats. The
 * booking answers only an id, so the order is read back for its tickets.
 */
async function book(token: string, passengers: number): Promise<OrderInfo> {
  const ride = (await call<Ride>('GET', `/rides/${GRODNO}`)).body;
  const created = await call<{ orderId: string }>('POST', '/orders', token, {
    rideId: GRODNO,
    savePersonalData: false,
    seatCodes: [],
    passengers: Array.from({ length: passengers }, () => sandboxPassenger(ride)),
  });
  return getOrder(token, created.body.orderId);
}

const getOrder = async (token: string, id: string) => (await call<OrderInfo>('GET', `/orders/${id}`, token)).body;
/**
 * The order's own status comes first, then its tickets' in order, so one comparison shows both
 * levels.
 */
const statuses = (order: OrderInfo) => [order.status, ...order.tickets.map((ticket) => ticket.status)];
const calc = (token: string, ticketId: string) => call<RefundCalc>('GET', `/tickets/${ticketId}/calc-refund`, token);
const cancel = (token: string, ticketId: string) => call('POST', `/tickets/${ticketId}/cancel`, token);

/**
 * Paying happens outside the order calls, on the page the invoice points to, and nothing is
 * returned: callers read the order again to see its new state.
 */
async function payByCard(token: string, id: string): Promise<void> {
  const query = new URLSearchParams({ redirectUrl: 'http://localhost:3000/success', redirectFailUrl: 'http://localhost:3000/fail' });
  const invoice = await call<Invoice>('POST', `/orders/${id}/pay?${query}`, token);
  await payOnAcquirerPage(invoice.body.confirmationUrl.confirm);
}

describe('a ticket paid by card', () => {
  it('is returned with 85 % of what it was paid and a refund receipt; the last one cancels the order', async () => {
    const token = tokenOf(ANNA);
    const booked = await book(token, 2);
    await payByCard(token, booked.id);
    const paid = await getOrder(token, booked.id);
    // Each ticket is paid its share of the order's online price: two equal tickets split 47 into
    // 23.5 each.
    expect(paid.tickets.map((ticket) => ticket.paid)).toEqual([23.5, 23.5]);
    const [first, second] = paid.tickets;
    // Reads the ride afresh on each call, as the count is worked out from the orders held at that
    // moment.
    const freeSeats = async () => (await call<Ride>('GET', `/rides/${GRODNO}`)).body.freeSeats;
    const seatsBefore = await freeSeats();

    // 23.5 × 0.85 is 19.975, and the expected result is 19.97, not 19.98. Calculating leaves the
    // ticket active, so the return below still goes through.
    expect((await calc(token, first.id)).body).toEqual({ amount: [{ price: 19.97 }] });
    expect((await cancel(token, first.id)).status).toBe(200);
    const partly = await getOrder(token, booked.id);
    // One ticket is still active, so the order stays active too and the second ticket remains
    // refundable.
    expect(statuses(partly)).toEqual(['active', 'returned', 'active']);
    expect(partly.tickets[0].cancelledAt).toBeTruthy();
    expect(partly.checks?.map((check) => check.type)).toEqual(['payment', 'refund']);
    expect((await fetch(partly.checks![1].link)).status).toBe(200);
    // A returned ticket no longer counts as held, which gives back exactly one seat while its
    // order lives on.
    expect(await freeSeats()).toBe(seatsBefore + 1);

    // Returned once, it is over: neither a calculation nor a second return.
    expect((await calc(token, first.id)).status).toBe(409);
    expect((await cancel(token, first.id)).status).toBe(409);

    expect((await cancel(token, second.id)).status).toBe(200);
    // With no ticket left in force the order itself turns "cancelled", while the tickets stay
    // "returned" because money went back for them.
    expect(statuses(await getOrder(token, booked.id))).toEqual(['cancelled', 'returned', 'returned']);
  });

  it('cannot be returned once its ride has arrived', async () => {
    const token = tokenOf(ANNA);
    const booked = await book(token, 1);
    await payByCard(token, booked.id);
    // Payment has to come before the clock moves: an unpaid booking would expire and its ticket be
    // cancelled, and the 409 would then come from the ticket's status instead of the ride's
    // arrival.
    await control.advanceClock(3 * 24 * 3600_000);
    expect((await calc(token, booked.tickets[0].id)).status).toBe(409);
    expect((await cancel(token, booked.tickets[0].id)).status).toBe(409);
  });
});

describe('a ticket not paid online', () => {
  it('of a cash order is cancelled without a refund or receipt', async () => {
    const token = tokenOf(ANNA);
    const booked = await book(token, 1);
    await call('POST', `/orders/${booked.id}/confirm`, token, { paymentType: 'cash' });
    // Cash is paid on board, so there is nothing to give back; the calculation still succeeds and
    // answers zero rather than refusing.
    expect((await calc(token, booked.tickets[0].id)).body).toEqual({ amount: [{ price: 0 }] });
    expect((await cancel(token, booked.tickets[0].id)).status).toBe(200);
    const order = await getOrder(token, booked.id);
    // The ticket ends "cancelled", not "returned", as nothing was refunded, and being the only one
    // it takes the order with it.
    expect(statuses(order)).toEqual(['cancelled', 'cancelled']);
    expect(order.checks).toEqual([]);
  });

  it('of an order paid with miles gives back whole miles', async () => {
    const token = tokenOf(ANNA);
    const booked = await book(token, 1);
    await call('POST', `/orders/${booked.id}/confirm`, token, { paymentType: 'miles' });
    const ticket = (await getOrder(token, booked.id)).tickets[0];
    // A mile is worth 0.1, so the online price of 23.5 costs 235 miles, all of it on the single
    // ticket.
    expect(ticket.paid).toBe(235);
    // 235 × 0.85 is 199.75, rounded down to 199; the amount is in miles here, though the field is
    // still called price.
    expect((await calc(token, ticket.id)).body).toEqual({ amount: [{ price: 199 }] });
    await cancel(token, ticket.id);
    // From a balance of 500 this leaves 464: the carrier keeps 36 miles.
    expect((await call<MilesBalanceInfo>('GET', '/miles/balance', token)).body.balance).toBe(500 - 235 + 199);
  });
});

it('a ticket is its owner\'s, and its file is served from the sandbox\'s address', async () => {
  const booked = await book(tokenOf(ANNA), 1);
  const ticket = booked.tickets[0];
  const other = tokenOf('48600111222');
  // Tickets are looked up among the caller's own orders only, so someone else's answers 404, just
  // like a number that does not exist.
  expect((await calc(other, ticket.id)).status).toBe(404);
  expect((await cancel(other, ticket.id)).status).toBe(404);
  expect(ticket.url).toMatch(new RegExp(`^${server().url}/ticket-files/${ticket.id}\\?key=[\\w-]{32}$`));
  // No token is sent: the key in the address is what opens the file.
  const file = await fetch(ticket.url!);
  expect([file.status, file.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
  expect(await file.text()).toContain(`Ticket ${ticket.id}`);
  // Ticket numbers run in sequence: without the order's own key, no file is given.
  const key = new URL(ticket.url!).searchParams.get('key')!;
  // In turn: no key, a wrong key of the right length, so that its content and not its length
  // decides, and a genuine key moved to the next ticket number, which fails because each key is
  // derived from its own ticket's id.
  for (const address of [
    `${server().url}/ticket-files/${ticket.id}`,
    `${server().url}/ticket-files/${ticket.id}?key=${key.slice(1)}x`,
    `${server().url}/ticket-files/${Number(ticket.id) + 1}?key=${key}`,
  ]) {
    expect((await fetch(address)).status, address).toBe(404);
  }
});
