// @vitest-environment node
// Orders laid down in given statuses, as the order screens' browser tests need them.
import type { OrderInfo } from '@/api/models/order';
import { sandboxApi } from '@/sandbox';
import { withSandboxApi } from '@/testing/sandboxApi';

const { control, server } = withSandboxApi();

const PHONE = '375291112233';

describe('seeded orders in given statuses', () => {
  it('go to the earliest trips to come, their tickets alike; the list and the order answer them', async () => {
    const statuses = ['waiting_confirmation', 'landing', 'unknown', 'cancelled', 'error'];
    // Six trips get five statuses, filled in by departure. The sixth has none and falls back to
    // "active"; only the first trip would default to "booked".
    const seeded = await control.seedOrders(PHONE, 6, 0, statuses);
    expect(seeded.map(({ status }) => status)).toEqual([...statuses, 'active']);

    const token = server().state.signIn(PHONE).token;
    const call = <T>(path: string) => sandboxApi(server().url)<T>('GET', path, token);
    const waiting = (await call<OrderInfo>(`/orders/${seeded[0].id}`)).body;
    expect(waiting).toMatchObject({ status: 'waiting_confirmation', tickets: [{ status: 'active' }] });
    // Index 3 was seeded as "cancelled", and its ticket follows it. A waiting order has no
    // matching ticket status, so its ticket came out "active" above.
    expect((await call<OrderInfo>(`/orders/${seeded[3].id}`)).body.tickets[0].status).toBe('cancelled');
    // Failed orders are history, whatever their day.
    const upcoming = (await call<OrderInfo[]>('/orders?type=upcoming&orderBy=asc&limit=25')).body.map(({ status }) => status);
    // The other four keep their seeding order because seeding runs from the earliest departure
    // onwards, as this ascending list does.
    expect(upcoming).toEqual(['waiting_confirmation', 'landing', 'unknown', 'active']);
  });

  // The list is checked before the counts, so the first two bodies need no upcoming count to get
  // the list message; the third gives two statuses for one trip.
  it.each([
    [{ statuses: ['on_hold'] }, /statuses must be a list of/],
    [{ statuses: 'active' }, /statuses must be a list of/],
    [{ upcoming: 1, statuses: ['active', 'booked'] }, /must not outnumber/],
  ])('refuses %j', async (seed, message) => {
    const answer = await fetch(`${server().url}/__sandbox/orders`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phoneNumber: PHONE, ...seed }),
    });
    expect(answer.status).toBe(400);
    expect(JSON.stringify(await answer.json())).toMatch(message);
  });
});
