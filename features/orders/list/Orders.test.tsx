// The orders page on a real store and its page loader, against a fake server and fake timers.
import { act, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { httpClient } from '@/api/http/httpClient';
import type { OrderStatus } from '@/api/models/enums';
import type { OrderInfo } from '@/api/models/order';
import { platformFlags } from '@/context/device';
import { entry } from '@/store/sagas/watchers';
import { makeOrder as makeOrderFixture, settleAfter } from '@/testing/fixtures/orders';
import { makeStop } from '@/testing/fixtures/rides';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { answer, failure } from '@/testing/testStore';
import { setViewportWidth } from '@/testing/viewport';
import { refetchOrdersWatcher } from '@/application/shell/shellEntries';
import { ordersPageWatcher } from '../sagas';
import { Orders } from './Orders';
// Loaded ahead, so the page's lazy dialog resolves within the fake clock's ticks.
import './OrdersErrorDialog';

// Renders the head's children in place, so a title given to it becomes part of the rendered tree.
vi.mock('next/head', () => ({ default: ({ children }: { children: ReactNode }) => <>{children}</> }));

/**
 * Both watchers run under one entry, and the signed-out test passes the same entry, so an absent
 * request there is not due to an absent loader.
 */
const entries = [entry(8, 'watchOrders', ordersPageWatcher, refetchOrdersWatcher)];
/**
 * Spread first in renderOrders, so the state a test passes wins over it. The merge is shallow: a
 * passed user would replace this one whole.
 */
const signedIn = { user: { phoneNumber: '375291112233' } };

const makeOrder = (id: string, status: OrderStatus = 'active'): OrderInfo =>
  makeOrderFixture(id, {
    status,
    pickupStop: makeStop('s-pickup', { datetime: '2030-05-10T08:00:00.000Z', timezone: 'Europe/Minsk' }),
    dischargeStop: makeStop('s-drop', { datetime: '2030-05-10T12:30:00.000Z', timezone: 'Europe/Minsk' }),
  });

/** Pages of the given sizes (or failures) in turn, each after `delays[n]` ms; records each query. */
function serveOrders(pages: (number | Error)[], delays: number[] = []) {
  // The array is handed back at once and filled by later calls, so a test reads it after its
  // ticks.
  const queries: Record<string, string>[] = [];
  vi.spyOn(httpClient, 'get').mockImplementation((_url, options) => {
    // The number of queries so far, taken before the push, picks both the page and its delay. A
    // call past the end of either list falls back to an empty page or to no delay.
    const n = queries.length;
    // Copied into a plain object whose values are all strings, which is why the tests compare with
    // '0' and '25' unless they go through offsets.
    const query = Object.fromEntries(new URLSearchParams(options?.params as URLSearchParams));
    queries.push(query);
    const size = pages[n] ?? 0;
    // The failure is thrown inside the delayed callback, so it arrives as late as an answer would.
    return settleAfter(delays[n] ?? 0, () => {
      if (size instanceof Error) throw size;
      // Ids are built from the kind and the absolute position: five orders at offset 25 of the
      // upcoming list become upcoming-25 to upcoming-29. They stay unique over the pages and show
      // which query brought a card.
      return answer(200, Array.from({ length: size }, (_, i) => makeOrder(`${query.type}-${Number(query.offset) + i}`)));
    }) as never;
  });
  return queries;
}

const offsets = (queries: Record<string, string>[]) => queries.map(({ offset }) => Number(offset));
/**
 * Runs the timers inside act, so the state updates they cause are rendered before the next
 * assertion.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Gives the ids in the order of the document, and of the mobile cards only, since the desktop
 * cards have another root class.
 */
const cards = (container: HTMLElement) => [...container.querySelectorAll('.OrderCard-root')].map((node) => node.getAttribute('data-order'));

/** Whether the end of the list is in reach of the scroll check. */
let listNearEnd = true;

beforeEach(() => {
  // The clock stands nine days before the fixtures' trips, so the result does not depend on the
  // day the tests are run.
  vi.useFakeTimers({ now: Date.parse('2030-05-01T10:00:00Z') });
  setViewportWidth(400);
  listNearEnd = true;
  // The flag is read on each call, so a test can move the end of the list in the middle of a run.
  // The bottom is either at the window's lower edge or 1000 pixels below it.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () => ({ top: 0, bottom: listNearEnd ? window.innerHeight : window.innerHeight + 1000 }) as DOMRect,
  );
});

afterEach(() => {
  vi.useRealTimers();
  // The spies sit on the shared client and on the prototype of all elements, so without this they
  // would reach into the next test.
  vi.restoreAllMocks();
});

function renderOrders(state = {}) {
  return renderWithProviders(<Orders />, { entries, state: { ...signedIn, ...state }, router: { pathname: '/orders' } });
}

describe('paging', () => {
  // Each row gives the page sizes served, the offsets expected and the cards shown. With a limit
  // of 25, a full first page cannot tell whether more follows, so offset 25 is asked as well; 24
  // orders already show that the list has ended.
  it.each([
    ['exactly 25 orders ask once more; the empty answer ends the list', [25, 0], [0, 25], 25],
    ['a first page of 24 is the whole list', [24], [0], 24],
    ['a short second page still leaves the list open until the empty one', [25, 5, 0], [0, 25, 50], 30],
  ])('%s', async (_name, pages, expected, shown) => {
    const queries = serveOrders(pages);
    const { container, store } = renderOrders();
    await tick(2000);
    expect(offsets(queries)).toEqual(expected);
    expect(queries.every(({ limit, type, orderBy }) => limit === '25' && type === 'upcoming' && orderBy === 'asc')).toBe(true);
    expect(cards(container)).toHaveLength(shown);
    expect(container.querySelector('.Orders-progress')).toBeNull();

    // Nothing more is asked however long the end stays in sight.
    await tick(5000);
    expect(queries).toHaveLength(expected.length);
    // True only in the rows with a second request. After a single page of 24 the flag stays false,
    // though nothing more is asked, so completed alone does not tell whether the list has ended.
    expect(store.getState().orders.completed).toBe(expected.length > 1);
  });

  it('asks the next page only once the end of the list comes near the window bottom', async () => {
    listNearEnd = false;
    const queries = serveOrders([25, 0]);
    renderOrders();
    await tick(2000);
    expect(offsets(queries)).toEqual([0]);
    listNearEnd = true;
    // No scroll event is sent: the check has to notice the new position by itself as the clock
    // runs.
    await tick(200);
    expect(offsets(queries)).toEqual([0, 25]);
  });

  it('opening starts the list again from its first page of the kind chosen before, and nothing is asked after leaving', async () => {
    // The second page takes 1000 ms, so it is still on its way when the page is left. If its 25
    // orders were taken in after that, a query at offset 50 could follow.
    const queries = serveOrders([25, 25], [0, 1000]);
    const { container, unmount } = renderOrders({ orders: { type: 'old', orders: [makeOrder('stale')], page: 3 } });
    // Checked before any tick: the orders left in the store must not show even in the first
    // render.
    expect(cards(container)).toEqual([]);
    await tick(100);
    expect(queries[0]).toMatchObject({ offset: '0', type: 'old', orderBy: 'desc' });
    expect(cards(container)).not.toContain('stale');
    await tick(200);
    unmount();
    await tick(5000);
    expect(offsets(queries)).toEqual([0, 25]);
  });

  it('shows the empty text once the first answer is empty, without a spinner', async () => {
    serveOrders([0]);
    const { container } = renderOrders();
    // Before the first answer the list is not yet known to be empty, so the spinner stands here
    // and not the empty text.
    expect(container.querySelector('.Orders-progress')).not.toBeNull();
    await tick(100);
    expect(screen.getByText('Здесь будут отображаться ваши поездки после успешного бронирования')).toBeInTheDocument();
    expect(container.querySelector('.Orders-progress')).toBeNull();
  });
});

describe('pull to refresh', () => {
  it('in the phone build a pull from the top loads the list again from its first page', async () => {
    // The flag is a plain shared value that restoreAllMocks does not put back. It is saved here
    // and restored in the finally block, so that a failed assertion does not leave the phone build
    // on for later tests.
    const build = platformFlags.isNativeApp;
    platformFlags.isNativeApp = true;
    try {
      const queries = serveOrders([3, 2]);
      const { container, ofType } = renderOrders();
      await tick(100);
      const touch = (type: string, clientY?: number) => {
        const event = new Event(type, { bubbles: true, cancelable: true });
        // A plain Event has no touches, so the list is attached by hand; it is empty for touchend,
        // when no finger is left.
        Object.defineProperty(event, 'touches', { value: clientY === undefined ? [] : [{ clientY }] });
        act(() => void document.body.dispatchEvent(event));
      };
      touch('touchstart', 100);
      // The finger goes down from 100 to 300 in four steps of 50 pixels.
      for (const y of [150, 200, 250, 300]) touch('touchmove', y);
      touch('touchend');
      await tick(1000);

      // One refetch for the whole gesture, not one for each move.
      expect(ofType('ORDERS_REFETCHING')).toHaveLength(1);
      expect(offsets(queries)).toEqual([0, 0]);
      // The answer replaces the list: the three orders of the first load give way to the two of
      // the second.
      expect(cards(container)).toEqual(['upcoming-0', 'upcoming-1']);
    } finally {
      platformFlags.isNativeApp = build;
    }
  });
});

describe('failures and tabs', () => {
  it('a failed page shows the error; the retry asks that page again and keeps the pages loaded', async () => {
    const queries = serveOrders([25, failure(500), 3]);
    const { container, router } = renderOrders();
    await tick(1000);
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Что-то пошло не так')).toBeInTheDocument();
    // The cards go because the list is not drawn while the page has failed. The 25 orders
    // themselves are kept, as the count of 28 after the retry shows.
    expect(cards(container)).toEqual([]);
    // Scrolling in that state asks nothing.
    await tick(2000);
    expect(offsets(queries)).toEqual([0, 25]);

    await act(async () => within(dialog).getByRole('button', { name: 'Проверить' }).click());
    await tick(100);
    // The retry repeats the failed offset 25 instead of starting again from 0.
    expect(offsets(queries)).toEqual([0, 25, 25]);
    expect(cards(container)).toHaveLength(28);
    expect(cards(container)[0]).toBe('upcoming-0');

    // The dialog may take a moment to go after the retry succeeds, so it is looked for only after
    // a further second.
    await tick(1000);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(router?.replace).not.toHaveBeenCalled();
  });

  it('"back to search" leaves for the home page in place of the list', async () => {
    serveOrders([failure(500)]);
    const { router } = renderOrders();
    await tick(100);
    await tick(100);
    await act(async () => screen.getByRole('button', { name: 'Назад в поиск' }).click());
    // Replacing the history entry means that going back does not return to the failed list.
    expect(router?.replace).toHaveBeenCalledWith('/');
  });

  it('a page still coming for the old tab is dropped when another tab is chosen', async () => {
    // The upcoming page would come at 1000 ms, but the tab changes at 500 and the old list answers
    // about 100 ms later. A late answer that was not dropped would put upcoming ids among the old
    // ones.
    const queries = serveOrders([25, 2], [1000, 100]);
    const { container } = renderOrders();
    await tick(500);
    await act(async () => screen.getByRole('button', { name: 'История' }).click());
    await tick(3000);

    expect(queries.map(({ type, offset }) => `${type}:${offset}`)).toEqual(['upcoming:0', 'old:0']);
    expect(cards(container)).toEqual(['old-0', 'old-1']);
    expect(screen.getByRole('button', { name: 'История' })).toHaveAttribute('aria-pressed', 'true');

    // The tab already chosen asks nothing.
    await act(async () => screen.getByRole('button', { name: 'История' }).click());
    await tick(100);
    expect(queries).toHaveLength(2);
  });
});

describe('sign-in and the cards', () => {
  it('a signed-out visitor is sent to sign in, to come back here; nothing is asked', async () => {
    const queries = serveOrders([3]);
    // Rendered without renderOrders, which would add the signed-in user.
    const { router } = renderWithProviders(<Orders />, { entries, router: { pathname: '/orders' } });
    await tick(100);
    expect(router?.replace).toHaveBeenCalledWith({ pathname: '/login', query: { next: '/orders' } });
    expect(queries).toEqual([]);
  });

  // The slash in the id shows the difference: the site puts it into the path encoded as o%2F1,
  // while the phone build passes it unchanged as a query value. The last column is the whole
  // argument list of the router call.
  it.each([
    ['the site', false, [{ pathname: '/payment/[id]' }, '/payment/o%2F1']],
    ['the phone build', true, [{ pathname: '/payment', query: { id: 'o/1' } }, undefined]],
  ])('on %s a booked order is confirmed on its payment page in place of the list; another opens its page', async (_name, app, paymentCall) => {
    const build = platformFlags.isNativeApp;
    platformFlags.isNativeApp = app;
    try {
      vi.spyOn(httpClient, 'get').mockResolvedValue(answer(200, [makeOrder('o/1', 'booked'), makeOrder('o-2', 'active')]) as never);
      const { router } = renderOrders();
      await tick(100);
      const [booked, active] = [...document.querySelectorAll<HTMLElement>('.OrderCard-root')];
      expect(within(booked).getByText('Не подтверждён')).toBeInTheDocument();

      await act(async () => within(booked).getByRole('button', { name: 'Подтвердить' }).click());
      expect(router?.replace).toHaveBeenCalledWith(...paymentCall);
      await act(async () => within(active).getByRole('button', { name: 'Детали' }).click());
      // Pushed, not replaced, so going back from the order's page returns to the list.
      expect(router?.push).toHaveBeenCalledWith({ pathname: '/order', query: { id: 'o-2' } });
    } finally {
      platformFlags.isNativeApp = build;
    }
  });

  it('the desktop lays the compact desktop cards under the heading with the switch', async () => {
    setViewportWidth(1280);
    vi.spyOn(httpClient, 'get').mockResolvedValue(answer(200, [makeOrder('o-1')]) as never);
    const { container } = renderOrders();
    await tick(100);
    expect(screen.getByRole('heading', { level: 1, name: 'Поездки' })).toBeInTheDocument();
    expect(container.querySelectorAll('.DesktopOrderCard-root')).toHaveLength(1);
    // The width alone switches the card: the same order is drawn once as a desktop card and not
    // also as a mobile one.
    expect(container.querySelector('.OrderCard-root')).toBeNull();
  });
});
