// @vitest-environment node
// Seats sold by someone else after a set number of reads of the ride, over HTTP.
import type { Ride } from '../../api/models/ride';
import { sandboxControl, type SandboxControl } from '../control/client';
import { startSandbox, type Sandbox } from '../server';

/**
 * The clock stays at this instant, so the date inside the ride ids below, 20260303, is the next
 * day whenever the tests run.
 */
const START = Date.parse('2026-03-02T06:00:00Z');
let sandbox: Sandbox;
let control: SandboxControl;

// Minsk - Grodno tomorrow at 07:10, on a minibus plan; the second brand's id names the same bus.
const RIDE = 'velto:102:625144:627904:20260303:1';
/**
 * Sales are kept under the id without its brand word, here 102:625144:627904:20260303:1, so reads
 * through either id count towards the same sale.
 */
const SAME_BUS = 'quorin:102:625144:627904:20260303:1';

const getRide = async (id = RIDE) =>
  (await (await fetch(`${sandbox.url}/api/rides/${id}`)).json()) as Ride;
const statusOf = (ride: Ride, seat: number) =>
  ride
    .seatingScheme!.flatMap((deck) => deck.groups.flatMap((group) => group.cells))
    .find((cell) => cell.number === seat)?.status;
/**
 * Cells that are not seats have the status "none", so the filter drops them and each number left
 * is defined.
 */
const freeSeatNumbers = (ride: Ride) =>
  ride
    .seatingScheme!.flatMap((deck) => deck.groups.flatMap((group) => group.cells))
    .filter((cell) => cell.status === 'free')
    .map((cell) => cell.number as number);

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, now: () => new Date(START) });
  control = sandboxControl(sandbox.url);
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  await control.reset();
});

describe('scripted seat sales', () => {
  it('shows the seats free for the set number of reads, then taken, and a reset frees them', async () => {
    const before = await getRide();
    const [first, second] = freeSeatNumbers(before);
    await control.sellSeats(RIDE, [first, second], 2);

    // The sale starts at zero reads, so the earlier read does not count. The first two reads bring
    // it to 1 and 2, not above the limit of 2; the third makes 3 and the seats turn occupied. The
    // reads must run one after another for this order to hold.
    const reads = [await getRide(), await getRide(SAME_BUS), await getRide(), await getRide()];
    expect(reads.map((ride) => statusOf(ride, first))).toEqual([
      'free',
      'free',
      'occupied',
      'occupied',
    ]);
    expect(reads.map((ride) => ride.freeSeats)).toEqual([
      before.freeSeats,
      before.freeSeats,
      before.freeSeats - 2,
      before.freeSeats - 2,
    ]);
    await control.reset();
    expect(statusOf(await getRide(), first)).toBe('free');
  });

  it('counts off only seats that were free', async () => {
    const before = await getRide();
    const taken = before
      .seatingScheme!.flatMap((deck) => deck.groups.flatMap((group) => group.cells))
      .find((cell) => cell.type === 'place' && cell.status !== 'free')!.number as number;
    // Without a third argument the client sends afterRequests 0, so the very next read (1 > 0)
    // shows the sale. Of the two seats only one was free, hence a drop of one.
    await control.sellSeats(RIDE, [taken, freeSeatNumbers(before)[0]]);
    expect((await getRide()).freeSeats).toBe(before.freeSeats - 1);
  });

  it.each([
    [{ seats: [1] }, /ride/],
    [{ ride: RIDE, seats: [] }, /seats/],
    [{ ride: RIDE, seats: [1], afterRequests: -1 }, /afterRequests/],
  ])('refuses a malformed sale %j', async (body, message) => {
    // A plain fetch is used because the control client throws on any answer outside the 2xx range.
    const response = await fetch(`${sandbox.url}/__sandbox/seat-sales`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
    expect((await response.json()).message).toMatch(message);
  });
});
