/*
 * Renders both ride cards from orders built by `makeOrder` and compares the text of DOM nodes
 * picked by their class names, while the hotel cases call `isHotelRoute` directly without
 * rendering. Each case patches only the order or ride fields it is about, so the rest of the
 * fixture (two seats, 25 in cash, 23.5 online) stays the baseline for the expected values. The
 * expected strings are the Russian translations, so a change of wording fails here as well as a
 * change of logic.
 */
import type { OrderInfo, Ticket } from '@/api/models/order';
import { makeRide, makeStop } from '@/testing/fixtures/rides';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { DesktopRideInfoCard } from './DesktopRideInfoCard';
import { isHotelRoute } from './hotelBanner';
import { RideInfoCard } from './RideInfoCard';

/**
 * Carries no `paid`, so `orderAmount` falls back to the order's own price until a case adds `paid`
 * to every ticket. The id follows the seat: `ticket(3)` is "t-3".
 */
const ticket = (seat?: number): Ticket => ({ id: `t-${seat}`, status: 'active', price: 20, passenger: { firstName: 'A', lastName: 'B', seat } });

// Minsk to Warsaw: the drop-off is an hour behind the boarding stop in summer.
const makeOrder = (patch: Partial<OrderInfo> = {}, ridePatch = {}): OrderInfo => ({
  id: 'o-1',
  status: 'active',
  paymentMethod: 'card',
  price: 25,
  onlinePrice: 23.5,
  rideInfo: makeRide('velto:1', {
    to: { id: 'c756135', desc: 'Warsaw', timezone: 'Europe/Warsaw' },
    bus: { mark: 'Neoplan', model: 'Tourliner', reg: 'AK 1234-7' },
    ...ridePatch,
  }),
  pickupStop: makeStop('p', { desc: 'Central station', datetime: '2030-06-07T03:30:00.000Z', timezone: 'Europe/Minsk' }),
  dischargeStop: makeStop('d', { desc: 'Zachodnia', datetime: '2030-06-07T12:00:00.000Z', timezone: 'Europe/Warsaw' }),
  tickets: [ticket(3), ticket(4)],
  createdAt: '2030-05-01T10:00:00.000Z',
  expiresIn: 0,
  ...patch,
});

/**
 * Searches the whole document in DOM order; a missing node gives an empty array, which is how a
 * case asserts that a line is absent.
 */
const texts = (selector: string) => [...document.querySelectorAll(selector)].map((node) => node.textContent);

describe('RideInfoCard', () => {
  it("shows each stop on its own clock and the travel time after a bare colon", () => {
    renderWithProviders(<RideInfoCard order={makeOrder()} />);
    // 03:30Z is 06:30 in Minsk (UTC+3), and 12:00Z is 14:00 in Warsaw on summer time (UTC+2).
    expect(texts('.RideInfoCard-time')).toEqual(['06:30', '14:00']);
    expect(texts('.RideInfoCard-date')).toEqual(['7 июн., пт']);
    // The instants are 8 h 30 min apart, though the two displayed clocks differ by only 7 h 30
    // min. `textContent` joins caption and value, hence no space after the colon.
    expect(texts('.RideInfoCard-duration')).toEqual(['Время в пути:8 ч 30 мин']);
    expect(texts('.RideInfoCard-price b')).toEqual(['23.5 Br']);
  });

  it.each([
    ['a ride sold by seat', { seatingRequired: true }, ['Место№ 3, 4 ']],
    ['a ride without seats', {}, []],
  ])("reads the seats from the order's own ride: %s", (_case, ridePatch, seats) => {
    // The ride slice holds another ride with a seat plan; it must not decide.
    renderWithProviders(<RideInfoCard order={makeOrder({}, ridePatch)} />, {
      state: { ride: { rideInfo: makeRide('velto:other', { seatingScheme: [[{ seat: 1 }]] } as never) } },
    });
    // The second case keeps seats 3 and 4 on its tickets, so an empty result shows that ticket
    // seats alone don't bring the line up.
    expect(texts('.RideInfoCard-seats')).toEqual(seats);
  });
});

describe('DesktopRideInfoCard', () => {
  it.each([
    ['card', { paymentMethod: 'card' }, '23.5\u00a0Br', 'Оплата картой'],
    ['cash', { paymentMethod: 'cash' }, '25\u00a0Br', 'Оплата наличными'],
    ['miles', { paymentMethod: 'miles', onlinePrice: 0 }, '', 'Оплата милями'],
    // What the tickets were paid with a promocode, not the list price.
    ['card with a promocode', { paymentMethod: 'card', tickets: [{ ...ticket(3), paid: 10.58 }, { ...ticket(4), paid: 10.57 }] }, '21.15\u00a0Br', 'Оплата картой'],
    ['card before the tickets carry it', { paymentMethod: 'card', loyaltyInfo: { price: 22.5, onlinePrice: 21.15, milesPrice: 212, bonus: 0, onlineBonus: 0, promocode: { value: 'SPRING10', applied: true } } }, '21.15\u00a0Br', 'Оплата картой'],
    ['cash with a promocode', { paymentMethod: 'cash', loyaltyInfo: { price: 22.5, onlinePrice: 21.15, milesPrice: 212, bonus: 0, onlineBonus: 0, promocode: { value: 'SPRING10', applied: true } } }, '22.5\u00a0Br', 'Оплата наличными'],
    // A free order, whatever the list prices say.
    ['its promocode alone', { paymentMethod: 'velto_promocode', tickets: [{ ...ticket(3), paid: 0 }] }, '0\u00a0Br', undefined],
  ])('prices an order paid by %s by the way it is paid', (_case, patch, price, payment) => {
    renderWithProviders(<DesktopRideInfoCard order={makeOrder(patch as Partial<OrderInfo>)} />);
    // The unit follows a non-breaking space here, unlike the plain space in the `RideInfoCard`
    // price. For the promocode tickets 1058 + 1057 cents make 21.15. An empty string means the
    // node exists without text; a missing node would give undefined.
    expect(document.querySelector('.RideInfoCard-total')?.textContent).toBe(price);
    // An expected undefined means no payment node at all: `paymentTextKey` has no entry for an
    // order completed by its promocode.
    expect(document.querySelector('.RideInfoCard-payment')?.textContent).toBe(payment);
  });
});

describe('HotelBanner', () => {
  it.each([
    ['c756135', 'c625144', true],
    ['c625144', 'c756135', true],
    ['c625144', 'c627904', false],
    [undefined, 'c625144', false],
  ])('the route %s - %s offers a hotel: %s', (from, to, offered) => {
    // A case without a departure city passes null instead of a ride, covering an order whose ride
    // is absent. The first two cases swap the same cities, so the offer must hold in both
    // directions.
    expect(isHotelRoute(from ? makeRide('r', { from: { id: from, desc: '' }, to: { id: to, desc: '' } }) : null)).toBe(offered);
  });

});
