// The success page on a real store with the order handler, against a fake facade and fake timers.
import { act, fireEvent, screen } from '@testing-library/react';
import { apiService } from '@/api/apiService';
import type { OrderStatus } from '@/api/models/enums';
import type { OrderInfo } from '@/api/models/order';
import { platformFlags } from '@/context/device/platformFlags';
import { makeRide, makeStop } from '@/testing/fixtures/rides';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { answer } from '@/testing/testStore';
import { setViewportWidth } from '@/testing/viewport';
import { ordersRootEntries } from '../sagas';
import { BookingSuccess } from './BookingSuccess';
import { PAYMENT_CONFIRMATION_LIMIT_MS } from './useBookingSuccess';

// The partner's addresses are deployment settings read once; here Belarus has one.
vi.mock('./hotelBanner', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./hotelBanner')>()),
  hotelLinkOf: (country: string) => (country === 'BY' ? 'https://hotels.example/by' : ''),
}));

const makeOrder = (status: OrderStatus, patch: Partial<OrderInfo> = {}): OrderInfo => ({
  id: 'o-1',
  status,
  paymentMethod: 'card',
  price: 25,
  onlinePrice: 23.5,
  rideInfo: makeRide('velto:1', { departure: '2030-06-07T06:30:00' }),
  pickupStop: makeStop('p', { desc: 'Central station', datetime: '2030-06-07T03:30:00.000Z' }),
  dischargeStop: makeStop('d', { desc: 'Bus terminal', datetime: '2030-06-07T07:00:00.000Z' }),
  tickets: [
    { id: 't1', status: 'active', price: 25, passenger: { firstName: 'A', lastName: 'B' } },
    { id: 't2', status: 'active', price: 25, passenger: { firstName: 'C', lastName: 'D' } },
  ],
  createdAt: '2030-05-01T10:00:00.000Z',
  expiresIn: 0,
  ...patch,
});

const successCard = () => document.querySelector('.SuccessCard-root');
const nativeApp = platformFlags.isNativeApp;

function renderPage(answers: OrderInfo[], { width = 400, brandName = 'velto' } = {}) {
  const getOrder = vi.spyOn(apiService, 'getOrder');
  for (const order of answers.slice(0, -1)) getOrder.mockResolvedValueOnce(answer(200, order));
  getOrder.mockResolvedValue(answer(200, answers[answers.length - 1]));
  setViewportWidth(width);
  const rendered = renderWithProviders(<BookingSuccess id="o-1" />, {
    entries: [ordersRootEntries.watchOrderFetching],
    router: { pathname: '/success/[id]', query: { id: 'o-1' } },
    state: { brand: { brandName } },
  });
  return { ...rendered, getOrder };
}

/** Lets the fake clock run and the answers settle. */
const run = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

beforeEach(() => {
  vi.useFakeTimers({ now: 0, shouldAdvanceTime: false });
  // Each page starts on an entry that is not its own guard.
  window.history.replaceState(null, '', '/');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  platformFlags.isNativeApp = nativeApp;
});

describe('BookingSuccess', () => {
  it('a paid order shows the success card and its trip; the purchase is announced once', async () => {
    const { ofType } = renderPage([makeOrder('active')]);
    await run(0);
    expect(successCard()).not.toBeNull();
    expect(document.querySelector('.RideInfoCard-title')?.textContent).toBe('Minsk \u2014 Grodno');
    expect(ofType('ORDER_STATUS_CHANGED_TO_SUCCESS')).toHaveLength(1);
    expect(ofType('ORDER_FETCHING')[0].payload).toEqual({ orderId: 'o-1', validStatuses: ['confirmed', 'active'] });
  });

  it('an order still booked is not shown as paid: it is looked at again until the payment is reported', async () => {
    const { getOrder, router } = renderPage([makeOrder('booked'), makeOrder('booked'), makeOrder('booked'), makeOrder('active')]);
    await run(0);
    expect(document.querySelector('.BookingSuccess-confirming')).toHaveTextContent('Подтверждаем оплату');
    expect(successCard()).toBeNull();
    // No wait before the first look again, then the table's 150 ms each.
    expect(getOrder).toHaveBeenCalledTimes(2);
    await run(149);
    expect(getOrder).toHaveBeenCalledTimes(2);
    await run(1);
    expect(getOrder).toHaveBeenCalledTimes(3);
    expect(successCard()).toBeNull();
    await run(150);
    expect(getOrder).toHaveBeenCalledTimes(4);
    expect(successCard()).not.toBeNull();
    expect(router?.replace).not.toHaveBeenCalled();
  });

  it.each([
    ['site', false, [{ pathname: '/payment/[id]' }, '/payment/o-1']],
    ['phone build', true, [{ pathname: '/payment', query: { id: 'o-1' } }]],
  ])('an order that stays unpaid goes back to the payment page (%s), never to success', async (_build, app, target) => {
    platformFlags.isNativeApp = app;
    const { getOrder, router } = renderPage([makeOrder('booked')]);
    await run(PAYMENT_CONFIRMATION_LIMIT_MS - 1000);
    expect(router?.replace).not.toHaveBeenCalled();
    const asked = getOrder.mock.calls.length;
    // Once the table is used up, one look a second.
    expect(asked).toBeGreaterThan(25);
    expect(asked).toBeLessThan(40);
    await run(2000);
    expect(router?.replace).toHaveBeenCalledWith(...target);
    expect(successCard()).toBeNull();
  });

  it('back goes home while the page is shown, also from its very first entry; leaving it ends the load and puts the usual back again', async () => {
    const entries = window.history.length;
    const { router, ofType, unmount } = renderPage([makeOrder('active')]);
    await run(0);
    // An entry of its own address, so a page that came from another document gets the first back.
    expect(window.history.length).toBe(entries + 1);
    const beforePopState = vi.mocked(router!.beforePopState);
    const onBack = beforePopState.mock.calls.at(-1)![0];
    expect(onBack({ url: '/payment/o-1', as: '/payment/o-1', options: {} })).toBe(false);
    expect(router?.push).not.toHaveBeenCalled();
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(router?.push).toHaveBeenCalledWith('/');
    unmount();
    expect(ofType('ORDER_RESET')).toHaveLength(1);
    const restored = beforePopState.mock.calls.at(-1)![0];
    expect(restored({ url: '/', as: '/', options: {} })).toBe(true);
    vi.mocked(router!.push).mockClear();
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(router?.push).not.toHaveBeenCalled();
  });

  it.each([
    ['waiting for the carrier', 'waiting_confirmation', 'Ожидает подтверждения'],
    ['boarding over', 'landing', 'Посадка завершена'],
    ['in a status the client does not know', 'on_hold', 'Статус уточняется'],
  ])('an order %s is shown with its status and never sent back to payment', async (_case, status, text) => {
    const { getOrder, router } = renderPage([makeOrder(status)]);
    await run(PAYMENT_CONFIRMATION_LIMIT_MS + 5000);
    expect(document.querySelector('.BookingSuccess-confirming')).toBeNull();
    expect(document.querySelector('.RideInfoCard-root')).toHaveTextContent(text);
    expect(getOrder).toHaveBeenCalledTimes(1);
    expect(router?.replace).not.toHaveBeenCalled();
  });

  it.each([
    ['site', false, 'pushes the landing search', '/search/'],
    ['phone build', true, 'pushes "/search"', '/search'],
  ])('the return search on the %s swaps the cities, keeps the day and counts the tickets', async (_build, app, _what, pathname) => {
    platformFlags.isNativeApp = app;
    const { router } = renderPage([makeOrder('active')]);
    await run(0);
    fireEvent.click(screen.getByRole('button', { name: 'Найти обратную поездку' }));
    const [href] = vi.mocked(router!.push).mock.calls.at(-1)!;
    expect(href).toMatchObject({
      pathname,
      query: { from: 'c627904', fromName: 'Grodno', to: 'c625144', toName: 'Minsk', date: '2030-06-07', passengers: 2 },
    });
  });

  it.each([
    ['the main brand', 'velto', 1],
    ['another brand', 'quorin', 0],
  ])('a ride to Warsaw offers a hotel on %s only', async (_case, brandName, banners) => {
    const ride = makeRide('velto:1', { to: { id: 'c756135', desc: 'Warsaw', timezone: 'Europe/Warsaw' }, departure: '2030-06-07T06:30:00' });
    renderPage([makeOrder('active', { rideInfo: ride })], { brandName });
    await run(0);
    expect(document.querySelectorAll('.HotelBanner-root')).toHaveLength(banners);
  });

  it('the taxi edition shows the route, whose press opens the order, and both ways on', async () => {
    const order = makeOrder('active', { pickupStop: makeStop('p', { desc: 'Home', datetime: '2030-06-07T03:30:00.000Z', dynamic: true }) });
    const { router } = renderPage([order], { brandName: 'zendataxi' });
    await run(0);
    expect(successCard()).toBeNull();
    expect(document.querySelector('.D2DBookedInfoPaper-root')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Открыть мои заказы' })).toBeInTheDocument();
    fireEvent.click(document.querySelector('.BookingSuccess-route')!);
    expect(router?.replace).toHaveBeenCalledWith({ pathname: '/order/[id]' }, '/order/o-1');
  });

  it('the desktop layout offers the orders but no return search', async () => {
    renderPage([makeOrder('active')], { width: 1280 });
    await run(0);
    expect(document.querySelector('.DesktopRideInfoCard-root')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Открыть мои заказы' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /обратн/ })).toBeNull();
  });
});
