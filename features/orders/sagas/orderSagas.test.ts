// The order handlers on a real store, against a fake facade and fake timers.
import { apiService } from '@/api/apiService';
import { ApiError } from '@/api/http/apiError';
import { httpClient } from '@/api/http/httpClient';
import type { OrderStatus } from '@/api/models/enums';
import type { BusLocationInfo, OrderInfo } from '@/api/models/order';
import { createRecordingErrorTracker, setErrorTrackerBackend, type RecordingErrorTracker } from '@/platform/errorTracker';
import { busLocationActions, orderActions, ordersActions, ticketActions } from '@/store/actions';
import { makeOrder as makeOrderFixture, settleAfter } from '@/testing/fixtures/orders';
import { makeStop } from '@/testing/fixtures/rides';
import { answer, failure, startTestStore } from '@/testing/testStore';
import { entry } from '@/store/sagas/watchers';
import { ordersPageWatcher, ordersRootEntries } from './ordersEntries';

/**
 * Vitest moves vi.mock above the imports, so the object its factory returns has to be created
 * through vi.hoisted to exist by then. The sagas and the assertions share this one object.
 */
const router = vi.hoisted(() => ({ replace: vi.fn(() => Promise.resolve(true)) }));
vi.mock('next/router', () => ({ default: router }));

/**
 * The list watcher is imported bare and needs wrapping by entry to stand beside the three ready
 * root entries.
 */
const entries = [
  ordersRootEntries.watchOrderFetching,
  entry(8, 'watchOrders', ordersPageWatcher),
  ordersRootEntries.watchTicket,
  ordersRootEntries.watchBusLocation,
];

const makeOrder = (id: string, status: OrderStatus = 'booked'): OrderInfo =>
  makeOrderFixture(id, { status, pickupStop: makeStop('s-pickup'), dischargeStop: makeStop('s-drop'), expiresIn: 1200 });

let tracker: RecordingErrorTracker;
let restoreTracker: () => void;

beforeEach(() => {
  // The clock starts at 0, so the times recorded through Date.now() read directly as milliseconds
  // since the start of the test.
  vi.useFakeTimers({ now: 0 });
  tracker = createRecordingErrorTracker();
  restoreTracker = setErrorTrackerBackend(tracker);
  // The router mock is shared by the whole file; calls left by an earlier test would break the
  // check that no redirect happened.
  router.replace.mockClear();
});

afterEach(() => {
  restoreTracker();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('loading one order', () => {
  /** Answers the order's id with the statuses in turn (the last one repeats); 300 and up fail. */
  function serveOrder(steps: number[], status: OrderStatus = 'booked') {
    const calls: { id: string; at: number }[] = [];
    const getOrder = vi.spyOn(apiService, 'getOrder').mockImplementation((id) => {
      // The length is read before this call is recorded, so it is the index of the current
      // request. Past the end the last step repeats: with [202, 202, 404] a fourth request would
      // get 404 again.
      const code = steps[Math.min(calls.length, steps.length - 1)];
      calls.push({ id, at: Date.now() });
      // A 202 resolves just as a 200 does, with an order in its body, so the loader has to tell
      // the two apart by the status code.
      return code < 300 ? Promise.resolve(answer(code, makeOrder(id, status))) : Promise.reject(failure(code));
    });
    return { calls, getOrder };
  }

  it('asks again at once after a 202, then 150 ms after each; the 200 ends the load', async () => {
    const { calls } = serveOrder([202, 202, 202, 200]);
    const { store, types } = startTestStore(entries);

    store.dispatch(orderActions.fetchOrder('o-1'));
    await vi.advanceTimersByTimeAsync(10_000);

    // The first 202 is followed by a request at once, still at 0; the second and third are each
    // followed by a 150 ms wait, giving 150 and 300. The rest of the 10 seconds shows that nothing
    // follows the 200.
    expect(calls.map(({ at }) => at)).toEqual([0, 0, 150, 300]);
    // The 202 answers leave no action of their own; the store sees just the request and its final
    // outcome.
    expect(types()).toEqual(['ORDER_FETCHING', 'ORDER_SUCCESS']);
    expect(store.getState().order).toMatchObject({ status: 'ORDER_SUCCESS', order: { id: 'o-1' } });
  });

  it('an error answer, also after 202s, ends the load with ORDER_ERROR, reported, and nothing repeats', async () => {
    const { calls } = serveOrder([202, 202, 404]);
    const { store, types } = startTestStore(entries);

    store.dispatch(orderActions.fetchOrder('o-1'));
    await vi.advanceTimersByTimeAsync(10_000);

    // The fake would go on answering 404, so exactly three calls prove that the error stopped the
    // repetition.
    expect(calls).toHaveLength(3);
    expect(types()).toEqual(['ORDER_FETCHING', 'ORDER_ERROR']);
    expect(store.getState().order).toMatchObject({ order: null, error: expect.objectContaining({ status: 404 }) });
    expect(tracker.exceptions()).toEqual([expect.objectContaining({ context: { tags: { saga: 'fetchOrderSaga' } } })]);
  });

  // The columns are the status served, the wanted statuses, the actions expected after the
  // request, and whether a redirect follows. In the last row the saga returns before it looks at
  // the status, so a cancelled order is not redirected when no statuses were asked for.
  it.each<[string, OrderStatus, OrderStatus[] | undefined, string[], boolean]>([
    ['a wanted status is announced', 'active', ['confirmed', 'active'], ['ORDER_SUCCESS', 'ORDER_STATUS_CHANGED_TO_SUCCESS'], false],
    ['a status neither wanted nor failed ends without waiting', 'booked', ['confirmed', 'active'], ['ORDER_SUCCESS'], false],
    ['a failed order goes on to the order page', 'expired', ['confirmed', 'active'], ['ORDER_SUCCESS'], true],
    ['without wanted statuses nothing more happens', 'cancelled', undefined, ['ORDER_SUCCESS'], false],
  ])('%s', async (_name, status, validStatuses, results, redirected) => {
    const { calls } = serveOrder([200], status);
    const { store, types } = startTestStore(entries);

    store.dispatch(orderActions.fetchOrder('o-1', validStatuses));
    await vi.advanceTimersByTimeAsync(10_000);

    expect(calls).toHaveLength(1);
    // The first action is the ORDER_FETCHING dispatched by the test itself.
    expect(types().slice(1)).toEqual(results);
    if (redirected) {
      // The first argument is the route pattern with the snackbar flag, the second the address
      // shown in the browser, so the flag stays out of the visible address.
      expect(router.replace).toHaveBeenCalledWith(
        { pathname: '/order/[id]', query: { snackbar: true } },
        '/order/o-1',
      );
    } else {
      expect(router.replace).not.toHaveBeenCalled();
    }
  });

  it('a closing order page (ORDER_RESET) stops a repetition, and so does a newer load', async () => {
    // With 202 as the only answer the load cannot end by itself; what stops it must be the reset
    // or the newer load.
    const { calls } = serveOrder([202]);
    const { store } = startTestStore(entries);

    store.dispatch(orderActions.fetchOrder('o-1'));
    await vi.advanceTimersByTimeAsync(500);
    store.dispatch(orderActions.resetOrder());
    // Counted right after the reset, before any time passes, so a single further poll in the next
    // 10 seconds would fail the comparison.
    const stoppedAt = calls.length;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(calls).toHaveLength(stoppedAt);

    store.dispatch(orderActions.fetchOrder('o-2'));
    await vi.advanceTimersByTimeAsync(500);
    store.dispatch(orderActions.fetchOrder('o-3'));
    await vi.advanceTimersByTimeAsync(10_000);
    const laterIds = calls.slice(stoppedAt).map(({ id }) => id);
    // The last request for o-2 must come before the first for o-3; a poll of o-2 surviving the
    // newer load would turn this order round.
    expect(laterIds.lastIndexOf('o-2')).toBeLessThan(laterIds.indexOf('o-3'));
    expect(store.getState().order.order).toBeNull();
  });
});

describe('the orders list', () => {
  /** Pages of the given sizes in turn; records the query of each request. */
  function serveOrders(sizes: (number | Error)[], delayMs = 0) {
    const queries: Record<string, string>[] = [];
    // The fake sits below the facade, at the HTTP client, so the facade's own translation of page,
    // size and kind into query parameters is tested too.
    vi.spyOn(httpClient, 'get').mockImplementation((url, options) => {
      expect(url).toBe('/orders');
      // Read before the push, when the length is still the index of this request; the offset below
      // is computed after it and therefore subtracts 1.
      const size = sizes[queries.length];
      queries.push(Object.fromEntries(new URLSearchParams(options?.params as URLSearchParams)));
      // Ids run on across pages: the second request starts at o-25, so a page of 7 ends at o-31.
      const offset = (queries.length - 1) * 25;
      return settleAfter(delayMs, () => {
        if (size instanceof Error) throw size;
        return answer(200, Array.from({ length: size }, (_, n) => makeOrder(`o-${offset + n}`)));
      }) as never;
    });
    return queries;
  }

  it('asks offsets 0, 25 and 50; a short page is appended, the empty one completes the list', async () => {
    const queries = serveOrders([25, 7, 0]);
    const { store } = startTestStore(entries);

    // The full page and the short one each raise the page number, to 1 and then 2. The empty one
    // leaves it at 2 and only marks the list complete.
    for (const expectedPage of [1, 2, 2]) {
      store.dispatch(ordersActions.fetchOrders());
      await vi.advanceTimersByTimeAsync(0);
      expect(store.getState().orders.page).toBe(expectedPage);
    }

    // The saga asks for pages 1, 2 and 3, which the facade turns into offsets 0, 25 and 50. The
    // numbers are texts because they are read back from URLSearchParams.
    expect(queries).toEqual([0, 25, 50].map((offset) => ({ limit: '25', offset: String(offset), type: 'upcoming', orderBy: 'asc' })));
    expect(store.getState().orders).toMatchObject({ status: 'ORDERS_SUCCESS', completed: true });
    expect(store.getState().orders.orders.map(({ id }) => id)).toEqual([...Array.from({ length: 32 }, (_, n) => `o-${n}`)]);
  });

  it.each([
    ['upcoming', 'asc'],
    ['old', 'desc'],
    ['all', 'desc'],
  ])('the kind %s is asked in %s order', async (type, orderBy) => {
    const queries = serveOrders([1]);
    // The kind is preset in the store because the saga takes it from there, not from the action.
    const { store } = startTestStore(entries, { orders: { type } });
    store.dispatch(ordersActions.fetchOrders());
    await vi.advanceTimersByTimeAsync(0);
    expect(queries[0]).toMatchObject({ type, orderBy });
  });

  it('a failed page keeps the pages loaded and is reported', async () => {
    serveOrders([25, failure(500)]);
    const { store } = startTestStore(entries);
    store.dispatch(ordersActions.fetchOrders());
    await vi.advanceTimersByTimeAsync(0);
    store.dispatch(ordersActions.fetchOrders());
    await vi.advanceTimersByTimeAsync(0);

    // The page stays at 1, so the next fetch would ask for the failed second page again.
    expect(store.getState().orders).toMatchObject({ status: 'ORDERS_ERROR', page: 1, completed: false });
    expect(store.getState().orders.orders).toHaveLength(25);
    expect(tracker.exceptions()).toHaveLength(1);
  });

  it('a tab change drops the page still coming for the old tab', async () => {
    // Each answer takes 1000 ms, so the tab changes at 500 while the first page is still out. Left
    // alone, that page would land at 1000, ahead of the new tab's at 1500.
    const queries = serveOrders([25, 3], 1000);
    const { store } = startTestStore(entries);
    store.dispatch(ordersActions.fetchOrders());
    await vi.advanceTimersByTimeAsync(500);

    // Setting page 0 and an empty list restarts the paging, so the new kind is asked from its
    // first page.
    store.dispatch(ordersActions.updateOrdersState({ type: 'old', page: 0, orders: [] }));
    store.dispatch(ordersActions.fetchOrders());
    await vi.advanceTimersByTimeAsync(2000);

    expect(queries.map(({ type }) => type)).toEqual(['upcoming', 'old']);
    // Page 1 with 3 orders shows that the 25 of the old tab were neither appended nor counted.
    expect(store.getState().orders).toMatchObject({ type: 'old', page: 1 });
    expect(store.getState().orders.orders).toHaveLength(3);
  });
});

describe('returning a ticket', () => {
  it.each([
    ['a return', () => Promise.resolve(answer(200, {})), 'TICKET_SUCCESS'],
    ['a refused return', () => Promise.reject(failure(400)), 'TICKET_ERROR'],
  ])('%s shows its outcome for 2500 ms, then the slice is at rest', async (_name, reply, outcome) => {
    // No order is loaded in this store, so after a refusal the saga finds none holding the ticket
    // and gives the error without reading anything from the server.
    const cancelAndRefund = vi.spyOn(apiService, 'cancelAndRefund').mockImplementation(reply as never);
    const { store } = startTestStore(entries);

    store.dispatch(ticketActions.cancelTicketRequest('t-1'));
    // The reply is immediate, so the outcome is set at 0 and 2499 is the last millisecond at which
    // it must still stand; the one step below reaches the reset.
    await vi.advanceTimersByTimeAsync(2499);
    expect(cancelAndRefund).toHaveBeenCalledWith('t-1');
    expect(store.getState().ticket.status).toBe(outcome);

    await vi.advanceTimersByTimeAsync(1);
    expect(store.getState().ticket).toEqual({ status: null, error: null });
  });

  // The last column counts the errors reported: a return that turns out to have gone through is a
  // plain success and is not reported.
  it.each([
    ['returned', 'TICKET_SUCCESS', 0],
    ['active', 'TICKET_ERROR', 1],
  ])('a return whose answer was lost reads the order: a ticket found %s gives %s', async (ticketStatus, outcome, reported) => {
    vi.spyOn(apiService, 'cancelAndRefund').mockImplementation(() => Promise.reject(new ApiError('timeout of 5000ms exceeded', 'ETIMEDOUT')) as never);
    // The stored copy still has the ticket active, while the server's answer carries the status
    // under test, so the outcome can only come from the fresh read.
    const order = { ...makeOrder('o-1', 'active'), tickets: [{ id: 't-1', status: 'active' }] } as unknown as OrderInfo;
    const getOrder = vi
      .spyOn(apiService, 'getOrder')
      .mockResolvedValue(answer(200, { ...order, tickets: [{ id: 't-1', status: ticketStatus }] }) as never);
    const { store } = startTestStore(entries);
    // The saga looks up the ticket's order in the store; without this step it would not know which
    // order to read and would give the error at once.
    store.dispatch(orderActions.fetchOrderSuccess(order));

    store.dispatch(ticketActions.cancelTicketRequest('t-1'));
    await vi.advanceTimersByTimeAsync(100);

    expect(getOrder).toHaveBeenCalledWith('o-1');
    expect(store.getState().ticket.status).toBe(outcome);
    expect(tracker.exceptions()).toHaveLength(reported);
  });

  it.each([
    // The first request is still out when the second return comes.
    ['during the first request', 3000, 100],
    // The first return has its outcome and waits to reset.
    ['during the first reset wait', 0, 1000],
  ])('a newer return %s is reset only by itself, 2500 ms after its own outcome', async (_name, firstMs, secondAt) => {
    // The first return takes firstMs, the second 200 ms. In the first case the second return has
    // its outcome at 300 and its reset at 2800, and the first answer would still arrive at 3000.
    // In the second case the first return's reset would fall at 2500, cutting short an outcome set
    // at 1200 that must last until 3700.
    const replies = [firstMs, 200];
    vi.spyOn(apiService, 'cancelAndRefund').mockImplementation(() => {
      const ms = replies.shift() ?? 0;
      return settleAfter(ms, () => answer(200, {})) as never;
    });
    const { store, ofType } = startTestStore(entries);
    const statuses: { at: number; status: string | null }[] = [];
    // Records the status with its time after each dispatch, so an extra action from the replaced
    // return would show up as an extra entry.
    store.subscribe(() => statuses.push({ at: Date.now(), status: store.getState().ticket.status }));

    store.dispatch(ticketActions.cancelTicketRequest('t-1'));
    await vi.advanceTimersByTimeAsync(secondAt);
    store.dispatch(ticketActions.cancelTicketRequest('t-2'));
    await vi.advanceTimersByTimeAsync(10_000);

    const secondOutcome = secondAt + 200;
    // Two returns but one reset: the replaced one never reaches its own.
    expect(ofType('TICKET_RESET')).toHaveLength(1);
    expect(statuses.filter(({ at }) => at >= secondAt)).toEqual([
      { at: secondAt, status: 'TICKET_CANCEL' },
      { at: secondOutcome, status: 'TICKET_SUCCESS' },
      { at: secondOutcome + 2500, status: null },
    ]);
  });
});

describe('the bus position', () => {
  it('fills what the answer leaves out, and keeps the last position across a failure', async () => {
    const position = { latitude: 53.9, longitude: 27.56, direction: 90, timestamp: 1 };
    // The replies are used up in order: an empty answer, a full one, then a failure.
    const replies: (() => Promise<unknown>)[] = [
      () => Promise.resolve(answer<BusLocationInfo>(200, {})),
      () => Promise.resolve(answer<BusLocationInfo>(200, { available: true, willBeAvailableIn: 1_900_000_000, position })),
      () => Promise.reject(failure(500)),
    ];
    const getBusLocation = vi.spyOn(apiService, 'getBusLocation').mockImplementation(() => replies.shift()!() as never);
    const { store } = startTestStore(entries);
    // Advancing by 0 ms lets the pending promises settle, so the state returned already holds the
    // outcome of the request.
    const fetch = async () => {
      store.dispatch(busLocationActions.fetchBusLocation('o-1'));
      await vi.advanceTimersByTimeAsync(0);
      return store.getState().busLocation;
    };

    // The saga passes the answer on unchanged, so these defaults are filled in on the store's
    // side.
    expect(await fetch()).toMatchObject({ available: false, willBeAvailableIn: 0, position: null });
    expect(await fetch()).toMatchObject({ available: true, willBeAvailableIn: 1_900_000_000, position });
    // The failure changes the status but leaves the position and its availability from the second
    // answer in place.
    expect(await fetch()).toMatchObject({ status: 'BUS_LOCATION_ERROR', available: true, position });
    expect(getBusLocation).toHaveBeenCalledWith('o-1');
    expect(tracker.exceptions()).toHaveLength(1);
  });
});
