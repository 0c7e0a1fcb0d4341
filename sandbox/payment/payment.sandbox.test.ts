// @vitest-environment node
// The life of an order over HTTP, as the ticketing server plays it: booked, then paid on the
// acquirer's page, confirmed, cancelled or expired, each passenger seeing only their own.
import type { MilesBalanceInfo, SavedCard } from '@/api/models/account';
import type { Invoice, LoyaltyInfo, OrderInfo } from '@/api/models/order';
import type { Ride } from '@/api/models/ride';
import { sandboxApi } from '@/sandbox';
import { addDays, localDate } from '@/sandbox/catalogue/time';
import { withSandboxApi } from '@/testing/sandboxApi';
import { sandboxPassenger } from '@/sandbox/control/bookingData';

/**
 * The tests share one passenger yet expect the first card to have id 1, 500 miles on the account
 * and exact order lists, so each relies on starting from fresh sandbox state.
 */
const { control, server } = withSandboxApi();

const ANNA = '375291112233';
/**
 * Taken once when the file loads and by Minsk's calendar, not the machine's; the hyphens go
 * because ride ids carry the date as bare digits.
 */
const tomorrow = addDays(localDate(new Date(), 'Europe/Minsk'), 1).replace(/-/g, '');
// Minsk - Grodno tomorrow at 06:30 (25 BYN, 23.50 online; card, cash, miles, saved cards) and
// Minsk - Smolensk at 10:00 (1500 RUB), which takes cash only.
const GRODNO = `velto:101:625144:627904:${tomorrow}:1`;
const SMOLENSK = `velto:107:625144:491687:${tomorrow}:2`;

/**
 * Signs the passenger in directly on the server's state, so no test has to go through a sign-in
 * over HTTP.
 */
const tokenOf = (phone: string) => server().state.signIn(phone).token;

/**
 * Paths are given without "/api". The server's address is read at each call, and a refusal comes
 * back as a status to compare instead of an exception.
 */
const call = <T = Record<string, unknown>>(method: string, path: string, token?: string, body?: unknown) =>
  sandboxApi(server().url)<T>(method, path, token, body);

/**
 * Books over HTTP and gives the order's id. The ride is fetched first because the passenger data
 * is built from it, and the status check inside makes a failed booking stop the test here, not at
 * a later and less clear assertion.
 */
async function book(token: string, rideId = GRODNO, passengers = 1): Promise<string> {
  const ride = (await call<Ride>('GET', `/rides/${rideId}`)).body;
  const created = await call<{ orderId: string }>('POST', '/orders', token, {
    rideId,
    savePersonalData: false,
    seatCodes: [],
    passengers: Array.from({ length: passengers }, () => sandboxPassenger(ride)),
  });
  expect(created.status).toBe(200);
  return created.body.orderId;
}

const getOrder = async (token: string, id: string) => (await call<OrderInfo>('GET', `/orders/${id}`, token)).body;
/**
 * The order's status comes first, then one per ticket: two passengers give three entries.
 */
const statuses = (order: OrderInfo) => [order.status, ...order.tickets.map((ticket) => ticket.status)];

describe('an order paid on the acquirer\'s page', () => {
  it('is booked, paid with its card kept, and active with a receipt; the page returns to the given address', async () => {
    const token = tokenOf(ANNA);
    const id = await book(token, GRODNO, 2);
    const booked = await getOrder(token, id);
    expect(statuses(booked)).toEqual(['booked', 'booked', 'booked']);
    expect(booked.tickets[0].milesAccrual).toEqual({ cash: 25, card: 47 });

    const success = `http://localhost:3000/success/${id}`;
    const fail = `http://localhost:3000/payment/${id}?isPaymentError=true`;
    // URLSearchParams encodes both addresses, so the "?isPaymentError=true" of the failure address
    // stays part of its value and does not become a parameter of the pay call.
    const query = new URLSearchParams({ redirectUrl: success, redirectFailUrl: fail });
    const invoice = await call<Invoice>('POST', `/orders/${id}/pay?${query}`, token);
    expect(invoice.status).toBe(200);
    expect(invoice.body.acquiring).toBe('Tinkoff');
    const { confirm, confirmAndSave } = invoice.body.confirmationUrl;
    expect(confirm.startsWith(`${server().url}/acquirer/`)).toBe(true);

    // This address carries "save=true", which the page copies into its hidden field.
    const page = await fetch(confirmAndSave!);
    expect(page.headers.get('content-type')).toMatch(/text\/html/);
    const html = await page.text();
    // Two passengers at the online price of 23.50 make 47.00, not the 50 of the full price.
    expect(html).toContain('47.00 BYN');
    expect(html).toMatch(/>Pay</);
    expect(html).toMatch(/>Fail</);

    // Posts what the page's form would send, with the card kept unless told otherwise. Redirects
    // are not followed, so an HTTP redirect would show up as its own status instead of the
    // expected 200 page.
    const press = (outcome: string, save = 'true') =>
      fetch(confirm, {
        method: 'POST',
        redirect: 'manual',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ outcome, save }),
      });
    // The page sends the browser on itself, announcing the address to a frame's parent first.
    const returnsTo = async (answer: Response) => {
      const text = await answer.text();
      // Reads the address from the page's inline script, where it is a JSON string literal;
      // parsing it also undoes the escaping of "<". The pattern stops at the first quote, which
      // suits these addresses because they contain none.
      const url = /var url=("[^"]*")/.exec(text)?.[1];
      return [answer.status, url && JSON.parse(url), text.includes('in-app-browser:loadstart')];
    };
    // Failing comes first to show that it leaves the order booked and the same invoice still
    // payable.
    expect(await returnsTo(await press('fail'))).toEqual([200, fail, true]);
    expect((await getOrder(token, id)).status).toBe('booked');

    expect(await returnsTo(await press('pay'))).toEqual([200, success, true]);
    const order = await getOrder(token, id);
    expect(statuses(order)).toEqual(['active', 'active', 'active']);
    expect(order).toMatchObject({ paymentMethod: 'card', expiresIn: 0 });
    // Receipts are numbered from 1 in the address, while the page looks them up from index 0.
    expect(order.checks).toEqual([{ link: `${server().url}/receipts/${id}/1`, type: 'payment' }]);
    expect((await fetch(order.checks![0].link)).status).toBe(200);

    const cards = await call<SavedCard[]>('GET', '/user/cards?acquiring=Tinkoff&currency=BYN', token);
    // The stored card also records its acquirer, which the list must leave out: toEqual would fail
    // on the extra field.
    expect(cards.body).toEqual([{ id: 1, cardMask: '427600******4242', expires: '1230' }]);
    // Pressed again, the order stays paid once.
    await press('pay');
    // The second press finds the order active, so the page skips both the payment and the card and
    // just returns the passenger; a second receipt here would mean it was charged again.
    expect((await getOrder(token, id)).checks).toHaveLength(1);

    // Another booking, paid with the kept card.
    const next = await book(token);
    expect((await call('POST', '/orders/pay/recurrent', token, { orderId: next, cardId: 1 })).status).toBe(200);
    expect(await getOrder(token, next)).toMatchObject({ status: 'active', paymentMethod: 'reccur' });
    expect((await call('DELETE', '/user/cards/1', token)).status).toBe(200);
    expect((await call('DELETE', '/user/cards/1', token)).status).toBe(404);
  });

  it.each([
    ['not http(s)', 'javascript:alert(1)', 400],
    ['on another site', 'https://evil.example/success', 400],
    ['on a site it serves', 'http://localhost:3000/success/1', 200],
    ['the in-app browser\'s success address', 'http://success', 200],
  ])('a return address %s answers %i', async (_label, address, status) => {
    const token = tokenOf(ANNA);
    const id = await book(token);
    const answer = await call('POST', `/orders/${id}/pay?redirectUrl=${encodeURIComponent(address)}`, token);
    expect(answer.status).toBe(status);
  });

  it('takes a front added as an origin of the site, for cross-origin answers too, until a reset', async () => {
    const front = 'http://127.0.0.1:45123';
    const token = tokenOf(ANNA);
    // Books a new order for each attempt, so the answer depends on the return address alone and
    // not on what an earlier attempt left behind.
    const pay = async () =>
      (await call('POST', `/orders/${await book(token)}/pay?redirectUrl=${encodeURIComponent(`${front}/success`)}`, token)).status;
    // Uses fetch directly because the response header is what matters here.
    const allowedOrigin = async () =>
      (await fetch(`${server().url}/api/location`, { headers: { Origin: front } })).headers.get('access-control-allow-origin');
    expect(await pay()).toBe(400);
    expect(await allowedOrigin()).toBeNull();

    await control.addSiteOrigins([front]);
    expect(await pay()).toBe(200);
    expect(await allowedOrigin()).toBe(front);

    await control.reset();
    expect(await allowedOrigin()).toBeNull();
  });

  // Refused are an address without a scheme, one with a path, an empty list and a scheme other
  // than http(s). Each list sits in an extra array because it.each spreads a row into arguments.
  it.each([[['127.0.0.1:45123']], [['http://127.0.0.1:45123/path']], [[]], [['ftp://127.0.0.1']]])('refuses %j as origins of the site', async (origins) => {
    await expect(control.addSiteOrigins(origins)).rejects.toThrow(/answered 400/);
  });
});

describe('an order settled without the acquirer', () => {
  it('is confirmed for cash or miles; a short miles balance is refused', async () => {
    const token = tokenOf(ANNA);
    const cash = await book(token);
    expect((await call('POST', `/orders/${cash}/confirm`, token, { paymentType: 'cash' })).status).toBe(200);
    expect(statuses(await getOrder(token, cash))).toEqual(['active', 'active']);
    // The order is active by now, so confirming it again is refused.
    expect((await call('POST', `/orders/${cash}/confirm`, token, { paymentType: 'cash' })).status).toBe(400);

    const miles = await book(token);
    expect((await call('POST', `/orders/${miles}/confirm`, token, { paymentType: 'miles' })).status).toBe(200);
    expect(await getOrder(token, miles)).toMatchObject({ status: 'active', paymentMethod: 'miles' });
    // Paying 23.50 online corresponds to 235 miles here, so 265 are left for the refusal below,
    // where two passengers need 470.
    expect((await call<MilesBalanceInfo>('GET', '/miles/balance', token)).body.balance).toBe(500 - 235);

    const short = await book(token, GRODNO, 2);
    const refused = await call<{ message: string }>('POST', `/orders/${short}/confirm`, token, { paymentType: 'miles' });
    expect(refused).toMatchObject({ status: 400, body: { message: 'Not enough miles: 470 needed, 265 on the account' } });
    // The balance is checked before anything is marked paid, so the refused order can still be
    // paid another way.
    expect((await getOrder(token, short)).status).toBe('booked');
  });

  it('a promocode prices the order; a free one is completed by its confirmation', async () => {
    const token = tokenOf(ANNA);
    const id = await book(token, SMOLENSK);
    const unknown = await call<LoyaltyInfo>('POST', '/loyalty/calc', token, { orderId: id, promocode: 'NOPE' });
    // An unknown code is not an error status: the answer carries the full price and says why the
    // code was not applied.
    expect(unknown.body).toMatchObject({ price: 1500, promocode: { value: 'NOPE', applied: false, error: { description: 'Промокод не найден' } } });
    // Without an applied promocode the order is not free, so this way of confirming is refused.
    expect((await call('POST', `/orders/${id}/confirm`, token, { paymentType: 'velto_promocode' })).status).toBe(400);

    // Typed in lower case on purpose: the code is still accepted and halves 1500 to 750.
    const half = await call<LoyaltyInfo>('POST', '/loyalty/calc', token, { orderId: id, promocode: 'half50' });
    expect(half.body).toMatchObject({ price: 750, promocode: { applied: true } });
    const free = await call<LoyaltyInfo>('POST', '/loyalty/calc', token, { orderId: id, promocode: 'FREE100' });
    expect(free.body).toMatchObject({ price: 0, onlinePrice: 0, milesPrice: 0, promocode: { value: 'FREE100', applied: true } });
    // The calculation is stored on the order, and that stored result is what the pay and confirm
    // calls below go by.
    expect((await getOrder(token, id)).loyaltyInfo?.promocode.value).toBe('FREE100');
    expect((await call('POST', `/orders/${id}/pay`, token)).status).toBe(400);
    // Nothing is owed to the driver, nor in miles, for a free order.
    for (const paymentType of ['cash', 'miles']) {
      // This ride does take cash, so the cash refusal comes from the order being free and not from
      // the ride's payment types.
      expect((await call('POST', `/orders/${id}/confirm`, token, { paymentType })).status).toBe(400);
    }

    expect((await call('POST', `/orders/${id}/confirm`, token, { paymentType: 'velto_promocode' })).status).toBe(200);
    const paid = await getOrder(token, id);
    expect(paid).toMatchObject({ status: 'active', paymentMethod: 'velto_promocode' });
    expect(paid.tickets.map((ticket) => ticket.paid)).toEqual(paid.tickets.map(() => 0));
  });
});

describe('an order that is not paid', () => {
  it('is cancelled with its tickets, and its seats are free again', async () => {
    const token = tokenOf(ANNA);
    // Read before booking, so the test compares differences and does not depend on how many seats
    // the ride starts with.
    const before = (await call<Ride>('GET', `/rides/${GRODNO}`)).body.freeSeats;
    const id = await book(token);
    expect((await call<Ride>('GET', `/rides/${GRODNO}`)).body.freeSeats).toBe(before - 1);

    expect((await call('POST', `/orders/${id}/cancel`, token)).status).toBe(200);
    expect(statuses(await getOrder(token, id))).toEqual(['cancelled', 'cancelled']);
    expect((await call<Ride>('GET', `/rides/${GRODNO}`)).body.freeSeats).toBe(before);
    expect((await call('POST', `/orders/${id}/cancel`, token)).status).toBe(400);
  });

  it('expires by the sandbox\'s clock and can no longer be paid', async () => {
    const token = tokenOf(ANNA);
    const id = await book(token);
    // A booking lasts 20 minutes: after 19 about 60 seconds remain. The lower bound of 50 leaves
    // room for the real time the calls take.
    await control.advanceClock(19 * 60_000);
    const soon = await getOrder(token, id);
    expect(soon.status).toBe('booked');
    expect(soon.expiresIn).toBeGreaterThan(50);
    expect(soon.expiresIn).toBeLessThanOrEqual(60);

    await control.advanceClock(60_000);
    // The order becomes "expired" while its ticket becomes "cancelled"; the two do not share a
    // status here.
    expect(statuses(await getOrder(token, id))).toEqual(['expired', 'cancelled']);
    expect((await call('POST', `/orders/${id}/pay`, token)).status).toBe(400);
    expect((await call('POST', `/orders/${id}/confirm`, token, { paymentType: 'cash' })).status).toBe(400);
  });
});

// The answer is 404 and not a refusal of access, so it does not reveal that the order exists. A
// call with no token at all gets 401 instead.
it('every order is its owner\'s: another passenger gets 404 for each of its calls', async () => {
  const id = await book(tokenOf(ANNA));
  const other = tokenOf('48600111222');
  const answers = await Promise.all([
    call('GET', `/orders/${id}`, other),
    call('POST', `/orders/${id}/pay`, other),
    call('POST', `/orders/${id}/confirm`, other, { paymentType: 'cash' }),
    call('POST', `/orders/${id}/cancel`, other),
    call('POST', '/loyalty/calc', other, { orderId: id, promocode: '' }),
  ]);
  expect(answers.map((answer) => answer.status)).toEqual([404, 404, 404, 404, 404]);
  expect((await call<OrderInfo[]>('GET', '/orders', other)).body).toEqual([]);
  expect((await call('GET', `/orders/${id}`)).status).toBe(401);
});

it('lists the orders a page at a time, the trips to come in departure order', async () => {
  const token = tokenOf(ANNA);
  // The later departure is booked first, so a list in booking order would fail: Grodno leaves at
  // 06:30 and Smolensk at 10:00.
  const later = await book(token, SMOLENSK);
  const earlier = await book(token, GRODNO);
  const cancelled = await book(token, GRODNO);
  await call('POST', `/orders/${cancelled}/cancel`, token);

  const list = async (query: string) => (await call<OrderInfo[]>('GET', `/orders?${query}`, token)).body.map((order) => order.id);
  expect(await list('limit=10&offset=0&type=upcoming&orderBy=asc')).toEqual([earlier, later]);
  expect(await list('limit=1&offset=1&type=upcoming&orderBy=asc')).toEqual([later]);
  // The cancelled trip counts as old although its departure is still to come.
  expect(await list('type=old&orderBy=desc')).toEqual([cancelled]);
  expect((await call('GET', '/orders?type=soon', token)).status).toBe(400);
});

it('scripts faults and 202s of the payment routes', async () => {
  const token = tokenOf(ANNA);
  const id = await book(token);
  // A route can be scripted by its name or, as in the next call, by method and path with a
  // placeholder for the id. Two scripted answers of 202 are used up by two reads, and the third
  // reaches the real handler.
  await control.script('verifyBookedTicket', [{ status: 202, times: 2 }]);
  await control.script('POST /api/orders/x/confirm', [{ status: 500 }]);
  expect((await call('GET', `/orders/${id}`, token)).status).toBe(202);
  expect((await call('GET', `/orders/${id}`, token)).status).toBe(202);
  expect((await call('GET', `/orders/${id}`, token)).status).toBe(200);
  expect((await call('POST', `/orders/${id}/confirm`, token, { paymentType: 'cash' })).status).toBe(500);
  // The scripted 500 takes the place of the confirmation, so the order has not been paid behind
  // the error.
  expect((await getOrder(token, id)).status).toBe('booked');
});
