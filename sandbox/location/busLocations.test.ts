// @vitest-environment node
// The bus position of an order over HTTP: per-order modes of the scenario control, scoped to
// the order's passenger.
import type { BusLocationInfo } from '../../api/models/order';
import type { Ride } from '../../api/models/ride';
import { sandboxApi, sandboxControl } from '../control/client';
import { startSandbox, type Sandbox } from '../server';
import { bearing } from './busLocations';

const START = Date.parse('2026-03-02T06:00:00Z');
/**
 * Time as the server sees it. Tests move it by hand, so a wait of 90 seconds costs nothing.
 */
let clock = START;
let sandbox: Sandbox;
const GRODNO = 'velto:101:625144:627904:20260303:1';
const call = <T = Record<string, unknown>>(method: string, path: string, token?: string, body?: unknown) =>
  sandboxApi(sandbox.url)<T>(method, path, token, body);
/**
 * Signs the user in directly on the in-process state, without going through the sign-in routes.
 */
const tokenOf = (phone: string) => sandbox.state.signIn(phone).token;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why calls go through sandbox.url. The now
  // callback reads clock on each call, so a later change to it reaches the running server.
  sandbox = await startSandbox({ port: 0, now: () => new Date(clock) });
});
afterAll(() => sandbox.close());
// One server is shared by all the tests, so the clock and the server's state both go back to the
// start before each one.
beforeEach(async () => {
  clock = START;
  await sandboxControl(sandbox.url).reset();
});

/**
 * Books through the real route. The stop ids come from the ride's own answer, because createOrder
 * refuses stops the ride does not have. Checking the status here makes a failed booking show up as
 * such, not as a puzzling location answer later.
 */
async function bookedOrder(token: string): Promise<string> {
  const ride = (await call<Ride>('GET', `/rides/${GRODNO}`)).body;
  const created = await call<{ orderId: string }>('POST', '/orders', token, {
    rideId: GRODNO,
    savePersonalData: false,
    seatCodes: [],
    passengers: [{ id: 0, firstName: 'Anna', lastName: 'Ivanova', phone: '375291112233', pickupStopId: ride.pickupStops![0].id, dischargeStopId: ride.dischargeStops![0].id, docTypeCode: 'passport_by', docNumber: 'MP1234567', seatCode: 0, ticketTypeCode: 'full', subject: '' }],
  });
  expect(created.status).toBe(200);
  return created.body.orderId;
}

const read = (orderId: string, token?: string) => call<BusLocationInfo>('GET', `/location/orders/${orderId}`, token);

describe('GET /location/orders/{id}', () => {
  it('answers only the order\'s own passenger, and nothing is reported until a mode is set', async () => {
    const token = tokenOf('375291112233');
    const orderId = await bookedOrder(token);
    // A new order has no script yet, so readBusLocation returns before counting anything.
    expect((await read(orderId, token)).body).toEqual({ available: false, willBeAvailableIn: 0, position: null });
    expect((await read(orderId, tokenOf('48600111222'))).status).toBe(404);
    expect((await read(orderId)).status).toBe(401);
  });

  it('announces "later" in Unix seconds, and is live once that time has come', async () => {
    const token = tokenOf('375291112233');
    const orderId = await bookedOrder(token);
    await sandboxControl(sandbox.url).busLocation(orderId, 'later', { availableInMs: 90_000 });
    // The clock runs in milliseconds and the answer is in seconds, hence the division and the
    // floor.
    expect((await read(orderId, token)).body).toEqual({ available: false, willBeAvailableIn: Math.floor((START + 90_000) / 1000), position: null });
    // This lands exactly on availableAt. The script holds the position back only while now is less
    // than that, so the very first millisecond is already live.
    clock += 90_000;
    expect((await read(orderId, token)).body).toMatchObject({ available: true, position: { timestamp: START + 90_000 } });
  });

  it('moves the "live" bus towards the drop-off stop on every read, with a fresh time and its heading', async () => {
    const token = tokenOf('375291112233');
    const orderId = await bookedOrder(token);
    await sandboxControl(sandbox.url).busLocation(orderId, 'live');
    const first = (await read(orderId, token)).body.position!;
    // Only the timestamp depends on the clock. The position advances by one step per read, however
    // much time has passed.
    clock += 3000;
    const second = (await read(orderId, token)).body.position!;
    // Minsk to Grodno runs west.
    expect(second.longitude).toBeLessThan(first.longitude);
    expect(second.timestamp).toBe(Number(first.timestamp) + 3000);
    // Headings run clockwise from north, so anything between 180 and 360 points to the western
    // half.
    expect(second.direction).toBeGreaterThan(180);
    expect(second.direction).toBeLessThan(360);
  });

  it('fails every read after the given number', async () => {
    const token = tokenOf('375291112233');
    const orderId = await bookedOrder(token);
    await sandboxControl(sandbox.url).busLocation(orderId, 'live', { failAfter: 2 });
    const statuses = [];
    // The reads run one after another because the script counts them: calls 1 and 2 are not above
    // failAfter 2, while calls 3 and 4 are and get the 500.
    for (let i = 0; i < 4; i += 1) statuses.push((await read(orderId, token)).status);
    expect(statuses).toEqual([200, 200, 500, 500]);
  });

  it('rejects a mode it does not know', async () => {
    // The cast gets an unknown mode past the type checker. 'x' satisfies parseBusLocationScript's
    // check for a non-empty orderId, so it is the mode check that throws.
    await expect(sandboxControl(sandbox.url).busLocation('x', 'soon' as 'live')).rejects.toThrow(/400/);
  });
});

describe('bearing', () => {
  // Each pair lies on the equator or on one meridian, where the great-circle heading is an exact
  // multiple of 90. The tolerance only absorbs floating-point error.
  it.each([
    [{ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 }, 0],
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 }, 90],
    [{ latitude: 1, longitude: 0 }, { latitude: 0, longitude: 0 }, 180],
    [{ latitude: 0, longitude: 1 }, { latitude: 0, longitude: 0 }, 270],
  ])('from %o to %o is %d degrees', (from, to, expected) => {
    expect(bearing(from, to)).toBeCloseTo(expected, 5);
  });
});
