/*
 * Renders the whole review page on a test store with the real review sagas, while the calls to
 * apiService are mocked. Each test goes through renderPage, which mocks the list of trips,
 * renders, and waits for the fetch to settle. Cookies, local storage and the body's style outlive
 * a render, so they are put back before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { apiService } from '@/api/apiService';
import type { OrderInfo } from '@/api/models/order';
import { seriousViolations } from '@/testing/axe';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { answer, failure } from '@/testing/testStore';
import { reviewRootEntries } from '../reviewEntries';
import { reviewOrdersDebugFixture } from '../reviewOrdersDebugFixture';
import { ReviewOrders } from './ReviewOrders';

const [fixtureOrder] = reviewOrdersDebugFixture.orders;
const { reviewSettings } = reviewOrdersDebugFixture;

/**
 * The mocked calls settle in microtasks, so a few turns inside act carry the answer through the
 * saga and the store into the rendered page without timers.
 */
const settled = () =>
  act(async () => {
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
  });

async function renderPage(orders: OrderInfo[] | Error) {
  // The page fetches as soon as it mounts, so the mock has to be in place before the render.
  const fetch = vi.spyOn(apiService, 'ordersToReview');
  if (orders instanceof Error) fetch.mockRejectedValue(orders);
  else fetch.mockResolvedValue(answer(200, { orders, reviewSettings }));
  const rendered = renderWithProviders(<ReviewOrders />, {
    entries: Object.values(reviewRootEntries),
    language: 'en',
    router: { pathname: '/review-orders', asPath: '/review-orders' },
  });
  await settled();
  return { ...rendered, fetch };
}

const main = () => screen.getByRole('main');

beforeEach(() => {
  // Cookies cannot be cleared in one go, so each name is written again with a past expiry. The
  // path has to match the one the cookie was set with, or the old cookie would stay. With no
  // cookies the split gives one empty name, which is skipped.
  for (const part of document.cookie.split(';')) {
    const name = part.split('=')[0].trim();
    if (name) document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
  }
  window.localStorage.clear();
  // Starting from hidden makes the later check for auto prove that the page itself changed the
  // value.
  document.body.style.overflow = 'hidden';
});
afterEach(() => vi.restoreAllMocks());

describe('orders-to-review page', () => {
  it.each([
    ['an order to review: the paper with the question', [fixtureOrder], /How was your trip Минск — Гродно 10 May\?/],
    ['an empty list: the note and no paper', [], /^Here you can evaluate your trips$/],
    ['an order without its ride: nothing under the bar', [{ ...fixtureOrder, rideInfo: null }], null],
  ] as const)('%s', async (_case, orders, text) => {
    await renderPage([...orders]);
    expect(screen.getByText('Rate the trip')).toBeTruthy();
    expect(document.body.style.overflow).toBe('auto');
    if (text) expect(within(main()).getByRole('heading', { name: text })).toBeTruthy();
    else expect(main().textContent).toBe('');
    // Skip is expected only when there is both a text and an order: one button in the first case,
    // none for the empty list, and none for the order without a ride, whose text is null.
    expect(within(main()).queryAllByRole('button', { name: 'Skip' })).toHaveLength(text && orders.length ? 1 : 0);
    expect(await seriousViolations()).toEqual([]);
  });

  it('four stars show the complaints and the comment and turn skip into rate; clearing them brings skip back', async () => {
    await renderPage([fixtureOrder]);
    fireEvent.click(screen.getByRole('radio', { name: '4 of 5' }));
    expect(screen.getByRole('button', { name: /Грязный/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /Leave a comment/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Rate' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(await seriousViolations()).toEqual([]);

    // The same star pressed again (a pointer's press, not a key's) clears the choice.
    fireEvent.click(screen.getByRole('radio', { name: '4 of 5' }), { clientX: 10, clientY: 10 });
    // The collapsing sections leave the document only when their exit transition has ended, so the
    // test waits in real time before it looks for what has gone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Leave a comment/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /Грязный/ })).toBeNull();
  });

  it('after a sent review the paper stays with rate disabled', async () => {
    const submit = vi.spyOn(apiService, 'submitReview').mockResolvedValue(answer(200, {}));
    await renderPage([fixtureOrder]);
    fireEvent.click(screen.getByRole('radio', { name: '2 of 5' }));
    // The button's title comes from the fixture's settings, where it belongs to the code rude; the
    // request carries the code, not the title.
    fireEvent.click(screen.getByRole('button', { name: /Грубый/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Rate' }));
    await settled();
    expect(submit).toHaveBeenCalledWith({ orderId: fixtureOrder.id, dislikes: ['rude'], comment: '', rate: 2 });
    expect(screen.getByText('Thank you for your feedback!')).toBeTruthy();
    // 1700 ms is past the 1500 ms after which the form calls its onClose. The page gives it none,
    // so the paper must still be there, and the SUCCESS status keeps the button disabled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1700)));
    expect(screen.getByRole('button', { name: 'Rate' })).toBeDisabled();
    expect(screen.getByRole('heading', { name: /How was your trip/ })).toBeTruthy();
  });

  it('going back resets the review state, sets the cookie and replaces the route with the home', async () => {
    const { store, router } = await renderPage([fixtureOrder]);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(router?.replace).toHaveBeenCalledWith('/');
    expect(store.getState().reviewOrders).toMatchObject({ orders: [], status: 'IDLE' });
    expect(document.cookie).toContain('review-dialog=true');
  });

  it('a failed fetch opens the error dialog: check reloads, back to search goes home', async () => {
    const { router, store } = await renderPage(failure(500));
    const dialog = screen.getByRole('dialog', { name: 'Something went wrong' });
    expect(within(dialog).getByText('Something may have broken. Try searching again.')).toBeTruthy();
    expect(await seriousViolations()).toEqual([]);
    // The router is a mock, so the reload leaves the dialog in place and the second button can be
    // pressed in the same test.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Check' }));
    expect(router?.reload).toHaveBeenCalled();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Back to search' }));
    expect(router?.replace).toHaveBeenCalledWith('/');
    expect(store.getState().reviewOrders.status).toBe('IDLE');
  });
});
