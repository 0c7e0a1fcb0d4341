/*
 * Mounts the order page with a test store and router, dispatches load results by hand, and checks
 * the screen, the recorded actions and the router calls. Most cases go through OrderQueryPage with
 * the id in the query; the last mounts OrderPage to check the sign-in redirect. Screen width,
 * brand and query are chosen per case, since they decide the layout, the map button and the
 * snackbar.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { OrderInfo } from '@/api/models/order';
import type { Ride } from '@/api/models/ride';
import { orderActions, orderActionTypes, ticketActions } from '@/store/actions';
import { makeRide, makeStop } from '@/testing/fixtures/rides';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setViewportWidth } from '@/testing/viewport';
import { OrderPage, OrderQueryPage } from './orderRoutes';

/**
 * Spread into the pick-up stop; the drop-off has its own coordinates, so both stops are
 * positioned, as the map button cases require.
 */
const positioned = { latitude: 53.9, longitude: 27.56 };

/**
 * `patch` replaces whole fields of the order, while `ride` is laid over the default ride. Passing
 * { bus: undefined } removes the default bus, because a key that is present wins in a spread even
 * when its value is undefined.
 */
function makeOrder(patch: Partial<OrderInfo> = {}, ride: Partial<Ride> = {}): OrderInfo {
  return {
    id: 'o-1',
    status: 'active',
    paymentMethod: 'card',
    price: 20,
    onlinePrice: 18,
    rideInfo: makeRide('velto:1', { bus: { mark: 'Mercedes', model: 'Sprinter' }, ...ride }),
    pickupStop: makeStop('p1', { desc: 'Central station', datetime: '2030-05-10T08:00:00', ...positioned }),
    dischargeStop: makeStop('d1', { desc: 'Bus terminal', datetime: '2030-05-10T12:30:00', latitude: 53.68, longitude: 23.83 }),
    tickets: [],
    createdAt: '2024-05-01T10:00:00.000Z',
    expiresIn: 0,
    ...patch,
  };
}

/**
 * The width is set before rendering, so the first render already sees it: 400 stands for a phone,
 * 1280 for a desktop.
 */
function renderOrder({ width = 400, query = { id: 'o-1' } as Record<string, string>, brandName = 'velto' } = {}) {
  setViewportWidth(width);
  const rendered = renderWithProviders(<OrderQueryPage />, {
    router: { pathname: '/order', query },
    state: { brand: { brandName }, country: { country: 'BY' } },
  });
  // act applies the store change and the effects it sets off before the next assertion; `void`
  // makes the callback return nothing, so act stays synchronous.
  const load = (order: OrderInfo) => act(() => void rendered.store.dispatch(orderActions.fetchOrderSuccess(order)));
  return { ...rendered, load };
}

/**
 * queryByRole gives null instead of throwing, so one helper serves the cases with and without the
 * button.
 */
const mapButton = () => screen.queryByRole('button', { name: 'На карте' });

describe('Order', () => {
  it('without an id shows and loads nothing', () => {
    const { container, types } = renderOrder({ query: {} });
    expect(container).toBeEmptyDOMElement();
    // The empty log shows that neither a fetch nor a reset was dispatched.
    expect(types()).toEqual([]);
  });

  it('loads the order, reloads it after a returned ticket, and ends its load when it closes', () => {
    const { ofType, types, store, unmount, load } = renderOrder();
    // One fetch is expected from mounting. toEqual ignores undefined properties, so validStatuses
    // may be undefined or absent.
    expect(ofType(orderActionTypes.ORDER_FETCHING).map((action) => action.payload)).toEqual([{ orderId: 'o-1', validStatuses: undefined }]);
    load(makeOrder());
    expect(screen.getByText('Оплачен')).toBeInTheDocument();

    // The fetch count goes from 1 to 2, and the order already on screen gives way to the loading
    // text, because OrderContent draws only in the success status.
    act(() => void store.dispatch(ticketActions.cancelTicketSuccess()));
    expect(ofType(orderActionTypes.ORDER_FETCHING)).toHaveLength(2);
    expect(screen.getByText('Загрузка заказа')).toBeInTheDocument();
    expect(screen.queryByText('Оплачен')).not.toBeInTheDocument();

    unmount();
    // The reset has to be the very last action; anything dispatched after it would fail here.
    expect(types().at(-1)).toBe(orderActionTypes.ORDER_RESET);
  });

  it('never shows an order other than the one asked for; a failed load offers search and a retry', async () => {
    const { store, load, router } = renderOrder();
    // The load succeeds but carries another id, so success alone must not be enough to show an
    // order.
    load(makeOrder({ id: 'o-2' }));
    expect(screen.queryByText('Оплачен')).not.toBeInTheDocument();

    // The 404 does not change the text: OrderMessages receives only the load status and has one
    // general message.
    act(() => void store.dispatch(orderActions.fetchOrderError({ status: 404 })));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Что-то пошло не так');
    expect(screen.getByRole('button', { name: 'Проверить' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Назад в поиск' }));
    expect(router!.push).toHaveBeenCalledWith('/');
  });

  // Columns are the case, width, brand, ride changes and whether the button is expected. On a
  // desktop the button lives in the bus card, so it disappears with the bus.
  it.each([
    ['the main brand on a phone', 400, 'velto', {}, true],
    ['the second brand', 400, 'quorin', {}, false],
    ['a ride without a bus on a phone: in the route block', 400, 'velto', { bus: undefined }, true],
    ['a ride without a bus on a desktop: no bus card to hold it', 1280, 'velto', { bus: undefined }, false],
    ['a ride with a bus on a desktop', 1280, 'velto', {}, true],
  ])('the stops map button with both stops positioned: %s', (_case, width, brandName, ride, shown) => {
    const { load } = renderOrder({ width, brandName });
    load(makeOrder({}, ride));
    if (shown) expect(mapButton()).toBeInTheDocument();
    else expect(mapButton()).not.toBeInTheDocument();
  });

  it.each([
    ['error', 'push'],
    ['cancelled', 'back'],
  ] as const)('the phone back action of an order in status %s goes %s', async (status, way) => {
    // The default width of 400 matters: only the phone layout is given the back handler.
    const { load, router } = renderOrder();
    load(makeOrder({ status }));
    await userEvent.click(screen.getByRole('button', { name: 'Назад' }));
    if (way === 'push') expect(router!.push).toHaveBeenCalledWith('/');
    else expect(router!.back).toHaveBeenCalled();
  });
});

describe('OrderSnackbarWatcher', () => {
  // A null message means that no alert may appear; cancelled and expired share one text.
  it.each([
    ['cancelled', 'Не удалось подтвердить, заказ уже отменён'],
    ['expired', 'Не удалось подтвердить, заказ уже отменён'],
    ['error', 'Не удалось подтвердить заказ, попробуйте забронировать снова'],
    ['active', null],
  ] as const)('with the flag, an order in status %s', (status, message) => {
    const { load } = renderOrder({ query: { id: 'o-1', snackbar: 'true' } });
    load(makeOrder({ status }));
    if (message) expect(screen.getByRole('alert')).toHaveTextContent(message);
    else expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('tells it again after each reload, and never without the flag', async () => {
    // The flag is '1' here and 'true' above, as any non-empty value counts.
    const flagged = renderOrder({ query: { id: 'o-1', snackbar: '1' } });
    flagged.load(makeOrder({ status: 'expired' }));
    await userEvent.click(within(screen.getByRole('alert')).getByRole('button', { name: 'Закрыть' }));
    // Waits for the closed alert to leave, so the one found after the reload must be new.
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
    // The reload brings a new order object, which reruns the watcher's effect although the status
    // is the same.
    act(() => void flagged.store.dispatch(orderActions.fetchOrder('o-1')));
    flagged.load(makeOrder({ status: 'expired' }));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    // Without this unmount the first page's alert would still be in the document when the page
    // without the flag is queried.
    flagged.unmount();

    renderOrder().load(makeOrder({ status: 'expired' }));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('OrderPage', () => {
  it('sends a visitor who is not signed in to the sign-in page', () => {
    const { router, container } = renderWithProviders(<OrderPage />, { router: { pathname: '/order/[id]', query: { id: 'o-1' } } });
    // replace leaves no history entry for the order page, so Back from sign-in does not return to
    // it.
    expect(router!.replace).toHaveBeenCalledWith('/login');
    expect(container).toBeEmptyDOMElement();
  });
});
